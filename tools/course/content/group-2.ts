import type { GroupContent } from './types.ts';

// Levels 5–8. See WRITING.md for the format and the house rules.
export const group2: GroupContent = {
  items: {
    // ——— level 5 ———
    // 名字 · name · míng zi · parts: 名 字
    'w:名字': {
      meaningMnemonic:
        '<p>The <b>name</b> you call out and the <b>characters</b> you write it with: your <b>name</b>.</p>',
      readingMnemonic: '<p>A rising <b>míng</b> and then a light, toneless <i>zi</i>: <b>míngzi</b>.</p>',
      sentences: [{ zh: '你|叫|什么|名字|？', en: 'What is your name?' }],
    },
    // 认 · recognize;know;admit · rèn · parts: 讠 人
    'w:认': {
      meaningMnemonic:
        '<p><b>Speech</b> next to a <b>person</b>: you hear their words and know at once who it is. To <b>recognize</b>, to <b>know</b>, to <b>admit</b>.</p>',
      readingMnemonic:
        '<p>The sound of 人 (rén), but now it drops sharply, like a sure "<i>Yes, it\'s him!</i>" the moment you recognize someone: <b>rèn</b>, fourth tone.</p>',
      sentences: [{ zh: '他|会|认|很|多|字|。', en: 'He can read a lot of characters.' }],
    },
    // 只 · only;merely;just · zhǐ · parts: —
    'r:只': {
      mnemonic:
        '<p>A single <b>mouth</b> propped up on two short legs: one mouth and nothing more, <b>only</b> that.</p>',
    },
    // 识 · know;knowledge · shí · parts: 讠 只
    'w:识': {
      meaningMnemonic:
        '<p>The only way to show what you <b>know</b> is <b>speech</b>: <b>speech</b> and <b>only</b> together mean to <b>know</b>, <b>knowledge</b>.</p>',
      readingMnemonic:
        '<p>"Do I know her?" you ask back, "<i>sure?</i>", the voice going up: <b>shí</b>, second tone.</p>',
      sentences: [{ zh: '他|不|识|字|。', en: "He can't read." }],
    },
    // 认识 · know;recognize;be familiar with · rèn shi · parts: 认 识
    'w:认识': {
      meaningMnemonic:
        '<p>To <b>recognize</b> someone and <b>know</b> them: to <b>know</b> a person, to be acquainted.</p>',
      readingMnemonic:
        '<p>Your <b>rèn</b> (fourth tone), then a light, toneless <b>shi</b>: <b>rènshi</b>.</p>',
      sentences: [
        { zh: '我|认识|他|。', en: 'I know him.' },
        { zh: '你|认识|我|妈妈|吗|？', en: 'Do you know my mother?' },
      ],
    },
    // 从 · from;through;via · cóng · parts: —
    'r:从': {
      mnemonic:
        '<p>One <b>person</b> walking right behind another: following on, coming <b>from</b> the same place.</p>',
    },
    // 坐 · sit;take a seat;take · zuò · parts: 土 从
    'w:坐': {
      meaningMnemonic:
        '<p>Two <b>people</b> (从) settle down on the <b>earth</b>, one on each side: they <b>sit</b>.</p>',
      readingMnemonic:
        '<p>You drop into the chair with a heavy "<i>zwoh!</i>": <b>zuò</b>, fourth tone, falling like you do.</p>',
      sentences: [{ zh: '请|坐|。', en: 'Please sit down.' }],
    },
    // 曷 · why;how;when · hé · parts: —
    'r:曷': {
      mnemonic:
        '<p>The <b>sun</b> sits on top, and someone crouched beneath it calls up a question: <b>why</b>? <b>how</b>? <b>when</b>?</p>',
    },
    // 喝 · drink · hē · parts: 口 曷
    'w:喝': {
      meaningMnemonic:
        '<p>A <b>mouth</b> under the hot sun asks <b>why</b> it is so dry, then <b>drinks</b>.</p>',
      readingMnemonic:
        '<p>After a long gulp you let out a flat, steady "<i>huh</i>": <b>hē</b>, first tone.</p>',
      sentences: [{ zh: '你|喝|什么|？', en: 'What would you like to drink?' }],
    },
    // 与 · and;together with;with · yǔ · parts: —
    'r:与': {
      mnemonic:
        '<p>A hooked stroke linked to a flat bar: one thing joined <b>with</b> another, this <b>and</b> that.</p>',
    },
    // 写 · write · xiě · parts: 冖 与
    'w:写': {
      meaningMnemonic: '<p>Under a <b>cover</b>, you sit down <b>with</b> a pen and <b>write</b>.</p>',
      readingMnemonic:
        '<p>Asked to write, you mumble "<i>shyeah…</i>", dipping low and coming back up: <b>xiě</b>, third tone.</p>',
      sentences: [{ zh: '我|会|写|我|的|名字|。', en: 'I can write my name.' }],
    },
    // 月 · moon;month · yuè · parts: 月
    'w:月': {
      meaningMnemonic: '<p>The word is its radical: the <b>moon</b>, and the <b>month</b> it measures.</p>',
      readingMnemonic:
        '<p>A wolf sees the moon and barks "<i>yweh!</i>", short and dropping: <b>yuè</b>, fourth tone.</p>',
      sentences: [{ zh: '他|去|了|一|个|月|。', en: 'He was away for a month.' }],
    },
    // 丂 · breath · kǎo · parts: —
    'r:丂': {
      mnemonic:
        '<p>A flat line on top and a bent stroke curling out beneath it: a puff of <b>breath</b> pushing out under a lid.</p>',
    },
    // 号 · number;date;size · hào · parts: 口 丂
    'w:号': {
      meaningMnemonic:
        '<p>A <b>mouth</b> over a puff of <b>breath</b>: someone calls out your <b>number</b>.</p>',
      readingMnemonic:
        '<p>"<i>How!</i>" shouts the clerk, falling hard, and calls the number: <b>hào</b>, fourth tone.</p>',
      sentences: [{ zh: '今天|几|号|？', en: "What's the date today?" }],
    },
    // 犭 · dog · quǎn · parts: —
    'r:犭': {
      mnemonic:
        '<p>The <b>dog</b> as it sits at the left of a character: a curved back and a hooked leg, an animal standing on its hind paws.</p>',
    },
    // 句 · sentence;clause;phrase · jù · parts: —
    'r:句': {
      mnemonic:
        '<p>A <b>mouth</b> held inside a wrapping hook: what the mouth says, closed off into one <b>sentence</b>.</p>',
    },
    // 狗 · dog · gǒu · parts: 犭 句
    'w:狗': {
      meaningMnemonic:
        '<p>The animal (<b>dog</b>) that answers every <b>sentence</b> you say with a bark: a <b>dog</b>.</p>',
      readingMnemonic:
        '<p>Tell the dog "<i>go!</i>" and it dips its head and slowly lifts it again: <b>gǒu</b>, third tone.</p>',
      sentences: [{ zh: '我|喜欢|狗|。', en: 'I like dogs.' }],
    },
    // 山 · mountain · shān · parts: —
    'r:山': {
      mnemonic: '<p>Three peaks standing on one base, the middle one the tallest: a <b>mountain</b>.</p>',
    },
    // 岁 · years old;year of age · suì · parts: 山 夕
    'w:岁': {
      meaningMnemonic:
        '<p>Every <b>evening</b> the sun goes down behind the <b>mountain</b>, and the evenings add up to your <b>years of age</b>.</p>',
      readingMnemonic:
        '<p>Blow out the candles and "<i>sway!</i>" down into your seat: <b>suì</b>, fourth tone.</p>',
      sentences: [
        { zh: '你|几|岁|？', en: 'How old are you?' },
        { zh: '他|三|岁|了|。', en: 'He is three years old.' },
      ],
    },
    // 见 · see;meet;appear · jiàn · parts: 见
    'w:见': {
      meaningMnemonic: '<p>The radical on its own: to <b>see</b>, and to <b>meet</b> someone you see.</p>',
      readingMnemonic:
        '<p>"<i>Gee-en!</i>", short and falling, when you spot a friend: <b>jiàn</b>, fourth tone.</p>',
      sentences: [{ zh: '我|想|见|你|。', en: 'I want to see you.' }],
    },
    // 看见 · see;catch sight of · kàn jiàn · parts: 看 见
    'w:看见': {
      meaningMnemonic: '<p>You <b>look</b>, and you <b>see</b>: to <b>catch sight of</b> something.</p>',
      readingMnemonic: '<p>Two falling tones in a row, <b>kàn</b> and <b>jiàn</b>: <b>kànjiàn</b>.</p>',
      sentences: [{ zh: '你|看见|我|的|狗|了|吗|？', en: 'Have you seen my dog?' }],
    },
    // 扌 · hand · shǒu · parts: —
    'r:扌': {
      mnemonic:
        '<p>The <b>hand</b> squeezed onto the left side: a crossbar, a hooked upright and a rising tick, fingers gripping something.</p>',
    },
    // 丁 · male adult;fourth;encounter · dīng · parts: —
    'r:丁': {
      mnemonic:
        '<p>A flat head on top and a hooked shank driven down below, just like a nail: a sturdy <b>adult man</b> stands as firm as that.</p>',
    },
    // 打 · hit;strike;fight · dǎ · parts: 扌 丁
    'w:打': {
      meaningMnemonic:
        '<p>A <b>hand</b> hammering the <b>丁</b>, shaped just like a nail: to <b>hit</b>, to <b>strike</b>.</p>',
      readingMnemonic:
        '<p>You miss the nail and hit your thumb: "<i>dahh…</i>", your voice dipping and coming back: <b>dǎ</b>, third tone.</p>',
      sentences: [{ zh: '他|打|了|我|。', en: 'He hit me.' }],
    },
    // lyingdown · lying down;lie down · parts: —
    'r:lyingdown': {
      mnemonic:
        '<p>A stroke that goes down and then bends flat to the right with a little hook at the end: someone <b>lying down</b> on their back with their feet up.</p>',
    },
    // 电 · electricity;electric · diàn · parts: 日 lyingdown
    'w:电': {
      meaningMnemonic:
        '<p>A wire runs down through the middle of the <b>sun</b> and comes out at the bottom <b>lying down</b>, with a hooked plug at the end: <b>electricity</b>.</p>',
      readingMnemonic:
        '<p>The plug gives you a shock and you yelp "<i>dee-en!</i>", short and falling: <b>diàn</b>, fourth tone.</p>',
      sentences: [{ zh: '家里|没|电|了|。', en: 'The power is out at home.' }],
    },
    // 舌 · tongue · shé · parts: —
    'r:舌': {
      mnemonic:
        '<p>A box of a mouth at the bottom with something poking up out of it: the <b>tongue</b>.</p>',
    },
    // 话 · words;speech;spoken words · huà · parts: 讠 舌
    'w:话': {
      meaningMnemonic:
        '<p><b>Speech</b> made with the <b>tongue</b>: <b>spoken words</b>, talk, a <b>language</b>.</p>',
      readingMnemonic:
        '<p>"<i>Hwah!</i>", short and falling, as someone finally speaks up: <b>huà</b>, fourth tone.</p>',
      sentences: [{ zh: '我|想|和|你|说|几|句|话|。', en: "I'd like a few words with you." }],
    },
    // 打电话 · make a telephone call · dǎ diàn huà · parts: 打 电 话
    'w:打电话': {
      meaningMnemonic:
        '<p><b>Hit</b> the buttons, send your <b>spoken words</b> down the <b>electric</b> wire: <b>make a phone call</b>.</p>',
      readingMnemonic:
        '<p>Three syllables you know: <b>dǎ</b>, <b>diàn</b>, <b>huà</b>, a dip and then two falls: <b>dǎ diànhuà</b>.</p>',
      sentences: [{ zh: '妈妈|在|打电话|。', en: 'Mum is on the phone.' }],
    },
    // 畏 · fear · wèi · parts: —
    'r:畏': {
      mnemonic:
        '<p>A big square head on top of a crouching body: a masked figure in the dark, something to <b>fear</b>.</p>',
    },
    // 喂 · hello;hey;feed · wèi · parts: 口 畏
    'w:喂': {
      meaningMnemonic:
        '<p>A <b>mouth</b> calls out in <b>fear</b> into the dark: "<b>Hello</b>? <b>Hey</b>! Anyone there?"</p>',
      readingMnemonic:
        '<p>Calling "hey!" to someone, or picking up the phone, a firm "<i>Way!</i>" that falls: <b>wèi</b>, fourth tone. On the phone many let it rise instead: <i>wéi</i>.</p>',
      sentences: [{ zh: '喂|，|你|去|哪儿|？', en: 'Hey, where are you going?' }],
    },
    // 子 · son;child;seed · zǐ · parts: 子
    'w:子': {
      meaningMnemonic:
        '<p>The radical on its own: a little <b>child</b> wrapped up with its arms out, a <b>son</b>.</p>',
      readingMnemonic:
        '<p>A sleepy child buzzes "<i>dzz…</i>", dipping down and back up: <b>zǐ</b>, third tone.</p>',
      sentences: [{ zh: '他|有|一|子|一|女|。', en: 'He has a son and a daughter.' }],
    },
    // 儿子 · son · ér zi · parts: 儿 子
    'w:儿子': {
      meaningMnemonic: '<p>Two words for <b>child</b> put together: your <b>son</b>.</p>',
      readingMnemonic: '<p><b>ér</b> rising, then a light, toneless <b>zi</b>: <b>érzi</b>.</p>',
      sentences: [{ zh: '我|儿子|三|岁|了|。', en: 'My son is three.' }],
    },
    // 票 · ticket;ballot;banknote · piào · parts: —
    'r:票': {
      mnemonic:
        '<p>A <b>sign</b> at the bottom under a lid: the little printed slip you show at the gate, a <b>ticket</b>.</p>',
    },
    // 漂 · float;drift · piāo · parts: 氵 票
    'w:漂': {
      meaningMnemonic:
        '<p>A paper <b>ticket</b> dropped on the <b>water</b>: it <b>floats</b> and <b>drifts</b> away.</p>',
      readingMnemonic:
        '<p>The ticket drifts off while you whistle a long, level "<i>pyow</i>": <b>piāo</b>, first tone.</p>',
      sentences: [{ zh: '有|个|东西|在|水|上|漂|。', en: 'Something is floating on the water.' }],
    },
    // 亠 · lid · tóu · parts: —
    'r:亠': { mnemonic: '<p>A dot on a flat line, like the knob on a pot <b>lid</b>.</p>' },
    // 亮 · bright;light;shine · liàng · parts: 亠 口 冖 几
    'w:亮': {
      meaningMnemonic:
        '<p>A <b>lid</b>, a <b>mouth</b>, a <b>cover</b> and a small <b>table</b> stacked up into a lantern that lights the room: <b>bright</b>.</p>',
      readingMnemonic:
        '<p>Switch on the light: "<i>lyahng!</i>", short and falling: <b>liàng</b>, fourth tone.</p>',
      sentences: [{ zh: '天|亮|了|。', en: "It's getting light." }],
    },
    // 漂亮 · pretty;beautiful · piào liang · parts: 漂 亮
    'w:漂亮': {
      meaningMnemonic:
        '<p>Light <b>floating</b> on the water, <b>bright</b> and shimmering: <b>pretty</b>, <b>beautiful</b>.</p>',
      readingMnemonic:
        '<p>Here 漂 is read with a falling <b>piào</b>, and 亮 goes light and toneless: <b>piàoliang</b>.</p>',
      sentences: [{ zh: '她|很|漂亮|。', en: 'She is very pretty.' }],
    },
    // 刀 · knife · dāo · parts: —
    'r:刀': { mnemonic: '<p>A blade with a bent handle: a <b>knife</b>.</p>' },
    // 分 · divide;separate;distribute · fēn · parts: 八 刀
    'w:分': {
      meaningMnemonic:
        '<p>A <b>knife</b> cuts down, and the two halves fall apart like the strokes of <b>eight</b> above it: to <b>divide</b>.</p>',
      readingMnemonic:
        '<p>Sharing the cake is "<i>fun</i>", said long and level: <b>fēn</b>, first tone.</p>',
      sentences: [{ zh: '现在|三|点|十|分|。', en: "It's ten past three now." }],
    },
    // 中 · within;among;in · zhōng · parts: —
    'r:中': {
      mnemonic:
        '<p>A line shot straight through the <b>middle</b> of a box: <b>in</b>, <b>within</b>, <b>among</b>.</p>',
    },
    // 钟 · clock;bell;o'clock · zhōng · parts: 金 中
    'w:钟': {
      meaningMnemonic:
        '<p><b>Metal</b> hanging <b>in</b> the middle of a tower: a <b>bell</b>, and the <b>clock</b> that strikes the hour.</p>',
      readingMnemonic:
        '<p>Same as 中: the bell rings on one long, level "<i>djong</i>": <b>zhōng</b>, first tone.</p>',
      sentences: [{ zh: '这|个|钟|不|对|。', en: 'This clock is wrong.' }],
    },
    // 分钟 · minute · fēn zhōng · parts: 分 钟
    'w:分钟': {
      meaningMnemonic: '<p>The <b>clock</b> face <b>divided</b> into small parts: a <b>minute</b>.</p>',
      readingMnemonic: '<p>Two level first tones, <b>fēn</b> and <b>zhōng</b>: <b>fēnzhōng</b>.</p>',
      sentences: [{ zh: '他|说|了|十|分钟|。', en: 'He talked for ten minutes.' }],
    },
    // 再 · again;once more;re- · zài · parts: 一 冉
    'w:再': {
      meaningMnemonic:
        '<p><b>One</b> more line laid across the <b>tortoiseshell edge</b>: the shell gets one more ring, <b>again</b>, <b>once more</b>.</p>',
      readingMnemonic: '<p>Same sound as 在: a short, falling "<i>dzigh!</i>": <b>zài</b>, fourth tone.</p>',
      sentences: [{ zh: '我|明天|再|来|。', en: "I'll come again tomorrow." }],
    },
    // 再见 · goodbye · zài jiàn · parts: 再 见
    'w:再见': {
      meaningMnemonic: '<p>See you <b>again</b>: <b>goodbye</b>.</p>',
      readingMnemonic: '<p>Two falling tones, <b>zài</b> and <b>jiàn</b>: <b>zàijiàn</b>.</p>',
      sentences: [{ zh: '妈妈|，|再见|！', en: 'Bye, Mum!' }],
    },
    // 本 · measure word for books;root;origin · běn · parts: 木 一
    'w:本': {
      meaningMnemonic:
        '<p>A <b>tree</b> with a short line marking the foot of its trunk: the <b>root</b>, the <b>origin</b>. It also counts <b>books</b>.</p>',
      readingMnemonic: '<p>A bun dips in the soup and bobs up: "<i>bun</i>", <b>běn</b>, third tone.</p>',
      sentences: [{ zh: '我|买|了|三|本|书|。', en: 'I bought three books.' }],
    },
    // 明 · bright;clear · míng · parts: 日 月
    'w:明': {
      meaningMnemonic:
        '<p>The <b>sun</b> and the <b>moon</b> side by side: with both shining at once, everything is <b>bright</b> and <b>clear</b>.</p>',
      readingMnemonic:
        '<p>So bright! You squint and ask "<i>mean it?</i>" with a rising voice: <b>míng</b>, second tone.</p>',
      sentences: [{ zh: '我们|明天|见|！', en: 'See you tomorrow!' }],
    },
    // 明天 · tomorrow · míng tiān · parts: 明 天
    'w:明天': {
      meaningMnemonic:
        '<p>The next <b>bright</b> <b>day</b>, the one that comes after tonight: <b>tomorrow</b>.</p>',
      readingMnemonic: '<p>Both halves are words you know: <b>míng</b> and <b>tiān</b>, <b>míngtiān</b>.</p>',
      sentences: [{ zh: '明天|见|！', en: 'See you tomorrow!' }],
    },
    // 少 · few;less;lack · shǎo · parts: 小 antenna
    'w:少': {
      meaningMnemonic:
        '<p><b>Small</b>, with one more slanting stroke (<b>antenna</b>) sweeping part of it away: even less, <b>few</b>.</p>',
      readingMnemonic:
        '<p>"Just a little," you say, "<i>show</i> me", your voice dipping: <b>shǎo</b>, third tone.</p>',
      sentences: [{ zh: '我|的|钱|很|少|。', en: "I don't have much money." }],
    },
    // 多少 · how many;how much;amount · duō shao · parts: 多 少
    'w:多少': {
      meaningMnemonic:
        '<p><b>Many</b> or <b>few</b>? Asking which one: <b>how many</b>, <b>how much</b>, the <b>amount</b>.</p>',
      readingMnemonic:
        '<p><b>duō</b> level, then a light, toneless <b>shao</b> as you ask: <b>duōshao</b>. Said with care, as "the amount", the second syllable dips: <b>duōshǎo</b>.</p>',
      sentences: [{ zh: '这|个|多少|钱|？', en: 'How much is this?' }],
    },
    // ——— level 6 ———
    // 夬 · decisive · guài · parts: —
    'r:夬': {
      mnemonic:
        '<p>A shape split by one firm stroke sweeping through it: a clean cut, made without a second thought, <b>decisive</b>.</p>',
    },
    // 块 · piece;lump;yuan · kuài · parts: 土 夬
    'w:块': {
      meaningMnemonic:
        '<p>One <b>decisive</b> chop into the <b>earth</b> breaks off a <b>lump</b>, a <b>piece</b>. In speech it also counts <b>yuan</b>.</p>',
      readingMnemonic:
        '<p>"<i>Quick!</i>" cut short to a falling "<i>kwai!</i>": <b>kuài</b>, fourth tone.</p>',
      sentences: [{ zh: '这|个|三|块|钱|。', en: 'This one is three yuan.' }],
    },
    // 女 · female;woman · nǚ · parts: 女
    'w:女': {
      meaningMnemonic:
        '<p>The kneeling woman on her own is the word for <b>female</b>, used for women and girls.</p>',
      readingMnemonic:
        '<p>Say "<i>new</i>" with your lips rounded like for a French "u", dipping down and up: <b>nǚ</b>, third tone. Type the ü as <i>v</i>.</p>',
      sentences: [{ zh: '他|有|两|个|孩子|，|一|男|一|女|。', en: 'He has two children, a boy and a girl.' }],
    },
    // 女儿 · daughter · nǚ ér · parts: 女 儿
    'w:女儿': {
      meaningMnemonic: '<p>A <b>female</b> <b>child</b>: a <b>daughter</b>.</p>',
      readingMnemonic: "<p><b>nǚ</b> dipping, then <b>ér</b> rising: <b>nǚ'ér</b>.</p>",
      sentences: [{ zh: '我|有|一|个|女儿|。', en: 'I have a daughter.' }],
    },
    // 且 · and;moreover;yet · qiě · parts: —
    'r:且': {
      mnemonic:
        '<p>A tall frame with shelves inside, standing on a base line: one layer laid on another, <b>and</b> another, <b>moreover</b>.</p>',
    },
    // 姐 · older sister · jiě · parts: 女 且
    'w:姐': {
      meaningMnemonic:
        '<p>The <b>woman</b> who came first, <b>and</b> then you: your <b>older sister</b>.</p>',
      readingMnemonic:
        '<p>Your sister drawls a bored "<i>jyeah…</i>", dipping and coming back up: <b>jiě</b>, third tone.</p>',
      sentences: [{ zh: '我|姐|是|医生|。', en: 'My older sister is a doctor.' }],
    },
    // 小姐 · miss;young lady · xiǎo jie · parts: 小 姐
    'w:小姐': {
      meaningMnemonic: '<p>The <b>small</b>, young <b>sister</b>: <b>miss</b>, a <b>young lady</b>.</p>',
      readingMnemonic: '<p><b>xiǎo</b> dipping, then 姐 goes light and toneless: <b>xiǎojie</b>.</p>',
      sentences: [{ zh: '小姐|，|这|个|多少|钱|？', en: 'Miss, how much is this?' }],
    },
    // 衣 · clothes · yī · parts: —
    'r:衣': {
      mnemonic:
        '<p>A collar at the top and a robe spreading out below into sleeves and a hem: <b>clothes</b>.</p>',
    },
    // 衣 · clothes · yī · parts: 衣
    'w:衣': {
      meaningMnemonic: '<p>The radical on its own: <b>clothes</b>.</p>',
      readingMnemonic: '<p>Same sound as one, 一: a long, level "<i>ee</i>": <b>yī</b>, first tone.</p>',
      sentences: [{ zh: '天|冷|了|，|要|多|穿|衣服|。', en: "It's cold now; wear more clothes." }],
    },
    // 卩 · seal · jié · parts: —
    'r:卩': {
      mnemonic:
        '<p>A hooked stroke with a line hanging down beside it, like a <b>seal</b> stamp pressed onto paper.</p>',
    },
    // 服 · clothes;dress;garment · fú · parts: 月 卩 又
    'w:服': {
      meaningMnemonic:
        '<p>By the light of the <b>moon</b>, a <b>right hand</b> presses the <b>seal</b> of a buckle shut on a robe: <b>clothes</b>, a <b>garment</b>.</p>',
      readingMnemonic:
        '<p>Trying on a robe, you ask "<i>fool?</i> Do I look a fool?", voice rising: <b>fú</b>, second tone.</p>',
      sentences: [
        { zh: '这|家|饭店|的|服务员|很|好|。', en: 'The waiters at this restaurant are very nice.' },
      ],
    },
    // 衣服 · clothes · yī fu · parts: 衣 服
    'w:衣服': {
      meaningMnemonic: '<p><b>Clothes</b> and <b>garments</b> together: <b>clothes</b>.</p>',
      readingMnemonic: '<p><b>yī</b> level, then 服 goes light and toneless: <b>yīfu</b>.</p>',
      sentences: [{ zh: '我|想|买|衣服|。', en: 'I want to buy some clothes.' }],
    },
    // 水 · water · shuǐ · parts: —
    'r:水': {
      mnemonic:
        '<p>A stream running down the middle with splashes flying off to both sides: <b>water</b>.</p>',
    },
    // 水 · water · shuǐ · parts: 水
    'w:水': {
      meaningMnemonic: '<p>The radical on its own: <b>water</b>.</p>',
      readingMnemonic:
        '<p>Water sloshes down and back up in the glass: "<i>shway</i>", <b>shuǐ</b>, third tone.</p>',
      sentences: [{ zh: '我|想|喝|水|。', en: "I'd like some water." }],
    },
    // 学 · learn;study;imitate · xué · parts: horns 冖 子
    'w:学': {
      meaningMnemonic:
        '<p>A <b>child</b> under a <b>cover</b>, the roof of a schoolroom, with the chalk marks of the lesson sticking up above it like <b>horns</b>: to <b>learn</b>, to <b>study</b>.</p>',
      readingMnemonic:
        '<p>The puzzled student asks "<i>shweh?</i>", voice going up: <b>xué</b>, second tone.</p>',
      sentences: [{ zh: '我|在|学|写|字|。', en: "I'm learning to write characters." }],
    },
    // 交 · hand over;deliver;pay · jiāo · parts: —
    'r:交': {
      mnemonic:
        '<p>A head with a <b>lid</b> on top and two legs crossed below: lines crossing over, one thing <b>handed over</b> to another.</p>',
    },
    // 校 · school · xiào · parts: 木 交
    'w:校': {
      meaningMnemonic:
        '<p>Under the <b>trees</b>, teachers <b>hand over</b> what they know: a <b>school</b>.</p>',
      readingMnemonic:
        '<p>The bell rings and the children shout a falling "<i>shyow!</i>": <b>xiào</b>, fourth tone.</p>',
      sentences: [{ zh: '他|今天|不|在|学校|。', en: "He isn't at school today." }],
    },
    // 学校 · school · xué xiào · parts: 学 校
    'w:学校': {
      meaningMnemonic: '<p>The place where you <b>learn</b>: a <b>school</b>.</p>',
      readingMnemonic: '<p><b>xué</b> rising, then <b>xiào</b> falling: <b>xuéxiào</b>.</p>',
      sentences: [{ zh: '我|的|学校|很|大|。', en: 'My school is big.' }],
    },
    // 景 · scenery;circumstance;situation · jǐng · parts: —
    'r:景': {
      mnemonic: '<p>The <b>sun</b> shining over a tall city gate: a fine view, the <b>scenery</b>.</p>',
    },
    // 彡 · bristle;beard · shān · parts: —
    'r:彡': {
      mnemonic:
        '<p>Three slanting strokes side by side, like the <b>bristles</b> of a brush or the hairs of a <b>beard</b>.</p>',
    },
    // 影 · picture;image;film · yǐng · parts: 景 彡
    'w:影': {
      meaningMnemonic:
        '<p><b>Scenery</b> with little strokes of light and shadow beside it (the <b>bristles</b>): an <b>image</b>, a <b>picture</b>, a <b>film</b>.</p>',
      readingMnemonic:
        '<p>A shadow swings slowly down and back up: "<i>ying</i>", <b>yǐng</b>, third tone.</p>',
      sentences: [{ zh: '我|想|看|电影|。', en: 'I want to see a film.' }],
    },
    // 电影 · movie;film · diàn yǐng · parts: 电 影
    'w:电影': {
      meaningMnemonic: '<p><b>Electric</b> <b>images</b> on a screen: a <b>movie</b>.</p>',
      readingMnemonic:
        '<p>Two readings you know, <b>diàn</b> falling and <b>yǐng</b> dipping: <b>diànyǐng</b>.</p>',
      sentences: [{ zh: '我|喜欢|看|电影|。', en: 'I like watching movies.' }],
    },
    // 书 · book;letter;document · shū · parts: —
    'w:书': {
      meaningMnemonic:
        '<p>Brush strokes bending round, with a <b>dot</b> of ink still beside them: the page of a <b>book</b>, a <b>letter</b>.</p>',
      readingMnemonic:
        '<p>In the library someone hushes you with a long, level "<i>shoo</i>": <b>shū</b>, first tone.</p>',
      sentences: [{ zh: '这|是|我|的|书|。', en: 'This is my book.' }],
    },
    // 四 · four · sì · parts: 囗 儿
    'w:四': {
      meaningMnemonic:
        '<p>An <b>enclosure</b> with four sides and a pair of <b>legs</b> inside: <b>four</b>.</p>',
      readingMnemonic: '<p>A snake hisses a sharp, falling "<i>sss!</i>": <b>sì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|家|有|四|个|人|。', en: 'There are four people in my family.' }],
    },
    // 力 · power;force · lì · parts: —
    'r:力': {
      mnemonic: '<p>An arm bent at the elbow, the muscle tensed to push: <b>power</b>, <b>force</b>.</p>',
    },
    // 五 · five · wǔ · parts: 一 力 一
    'w:五': {
      meaningMnemonic:
        '<p>Between a line on top (<b>one</b>) and a line on the ground (<b>one</b>), a bent stroke of <b>force</b> pushes: the fingers of one hand, <b>five</b>.</p>',
      readingMnemonic: '<p>An owl\'s "<i>woo</i>", dipping low and coming back: <b>wǔ</b>, third tone.</p>',
      sentences: [{ zh: '现在|五|点|。', en: "It's five o'clock." }],
    },
    // 院 · courtyard;institution · yuàn · parts: 阝 宀 二 儿
    'w:院': {
      meaningMnemonic:
        '<p>Beside a <b>mound</b>, under a <b>roof</b>, <b>two</b> lines of wall and the <b>legs</b> of people coming and going: a <b>courtyard</b>, an <b>institution</b>.</p>',
      readingMnemonic:
        '<p>"<i>You-an!</i>" run together and falling, as you call into the yard: <b>yuàn</b>, fourth tone.</p>',
      sentences: [{ zh: '孩子|在|院子|里|。', en: 'The child is in the courtyard.' }],
    },
    // 医院 · hospital · yī yuàn · parts: 医 院
    'w:医院': {
      meaningMnemonic: '<p>The <b>medical</b> <b>institution</b>: a <b>hospital</b>.</p>',
      readingMnemonic: '<p><b>yī</b> level, then <b>yuàn</b> falling: <b>yīyuàn</b>.</p>',
      sentences: [{ zh: '她|在|医院|工作|。', en: 'She works at a hospital.' }],
    },
    // 关 · mountain pass;close;shut · guān · parts: horns 天
    'w:关': {
      meaningMnemonic:
        '<p>Two <b>horns</b> above <b>heaven</b>: the two bolts slid across a gate in a <b>mountain pass</b> to <b>shut</b> it.</p>',
      readingMnemonic:
        '<p>The gate swings shut with a long, level "<i>gwan</i>": <b>guān</b>, first tone.</p>',
      sentences: [{ zh: '请|关|门|。', en: 'Please close the door.' }],
    },
    // 糸 · silk · mì · parts: —
    'r:糸': {
      mnemonic:
        '<p>A twisted skein of thread, loops on top and loose strands hanging below: <b>silk</b>.</p>',
    },
    // 系 · connect;relate to;tie up · xì · parts: antenna 糸
    'w:系': {
      meaningMnemonic:
        '<p>A stroke like an <b>antenna</b> hooked onto a skein of <b>silk</b>: thread that <b>ties up</b> and <b>connects</b> things.</p>',
      readingMnemonic:
        '<p>Tie the knot tight with a sharp, falling "<i>she!</i>": <b>xì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|和|他|的|关系|很|好|。', en: 'He and I get on well.' }],
    },
    // 没关系 · it doesn't matter · méi guān xi · parts: 没 关 系
    'w:没关系': {
      meaningMnemonic:
        "<p><b>Not</b> shut in, not <b>connected</b> to anything: there is nothing to it, <b>it doesn't matter</b>.</p>",
      readingMnemonic:
        '<p><b>méi</b> rising, <b>guān</b> level, then 系 goes light and toneless: <b>méi guānxi</b>.</p>',
      sentences: [{ zh: '没关系|，|明天|再|来|。', en: 'Never mind, come again tomorrow.' }],
    },
    // 飞 · fly · fēi · parts: —
    'r:飞': {
      mnemonic:
        '<p>A hooked stroke swooping through the air, with two small feathers beside it: to <b>fly</b>.</p>',
    },
    // 飞 · fly · fēi · parts: 飞
    'w:飞': {
      meaningMnemonic: '<p>The radical on its own: to <b>fly</b>.</p>',
      readingMnemonic: '<p>The plane glides on one long, level "<i>fay</i>": <b>fēi</b>, first tone.</p>',
      sentences: [{ zh: '我|明天|飞|回|家|。', en: "I'm flying home tomorrow." }],
    },
    // 机 · machine;mechanism;aircraft · jī · parts: 木 几
    'w:机': {
      meaningMnemonic:
        '<p>A <b>table</b> made of <b>wood</b> with moving parts on top: a <b>machine</b>, a <b>mechanism</b>.</p>',
      readingMnemonic: '<p>The machine hums one level "<i>jeee</i>": <b>jī</b>, first tone.</p>',
      sentences: [{ zh: '我|的|手机|呢|？', en: "Where's my phone?" }],
    },
    // 飞机 · airplane · fēi jī · parts: 飞 机
    'w:飞机': {
      meaningMnemonic: '<p>A <b>flying</b> <b>machine</b>: an <b>airplane</b>.</p>',
      readingMnemonic: '<p>Two level first tones, <b>fēi</b> and <b>jī</b>: <b>fēijī</b>.</p>',
      sentences: [{ zh: '我|坐|飞机|回|家|。', en: "I'm flying home." }],
    },
    // 二 · two · èr · parts: 二
    'w:二': {
      meaningMnemonic:
        '<p>The two lines on their own are the number <b>two</b>, used for counting and in numbers like twenty.</p>',
      readingMnemonic:
        '<p>A pirate counts his two wooden legs with a sharp, falling "<i>arr!</i>": <b>èr</b>, fourth tone.</p>',
      sentences: [{ zh: '我|有|二|十|块|钱|。', en: 'I have twenty yuan.' }],
    },
    // 示 · sign · shì · parts: —
    'r:示': {
      mnemonic:
        '<p>Like a small altar: two lines on top, a stand beneath and drips to either side, where a <b>sign</b> from above appears.</p>',
    },
    // 视 · look at · shì · parts: 示 见
    'w:视': {
      meaningMnemonic: '<p>A <b>sign</b> you have to <b>see</b>: to <b>look at</b>.</p>',
      readingMnemonic:
        '<p>Look closely and say "<i>sure!</i>", short and falling: <b>shì</b>, fourth tone.</p>',
      sentences: [{ zh: '他|在|看|电视|。', en: 'He is watching TV.' }],
    },
    // 电视 · television;TV · diàn shì · parts: 电 视
    'w:电视': {
      meaningMnemonic: '<p><b>Electric</b> <b>looking</b>: <b>television</b>.</p>',
      readingMnemonic: '<p>Two falling tones, <b>diàn</b> and <b>shì</b>: <b>diànshì</b>.</p>',
      sentences: [{ zh: '爸爸|在|看|电视|。', en: 'Dad is watching TV.' }],
    },
    // 卖 · sell · mài · parts: —
    'r:卖': {
      mnemonic:
        '<p><b>Ten</b> (十) sitting on top of <b>buy</b> (买): put something more on top of what you bought and <b>sell</b> it on.</p>',
    },
    // 读 · read out;read aloud;read · dú · parts: 讠 卖
    'w:读': {
      meaningMnemonic:
        '<p><b>Speech</b> that <b>sells</b> the words on the page to the listeners: to <b>read aloud</b>.</p>',
      readingMnemonic: '<p>"<i>Do</i> I read it?" you ask, voice rising: <b>dú</b>, second tone.</p>',
      sentences: [{ zh: '请|读|这|个|字|。', en: 'Please read this character aloud.' }],
    },
    // 后 · back;behind;after · hòu · parts: antenna antenna 一 口
    'w:后': {
      meaningMnemonic:
        '<p>Two slanting strokes (<b>antenna</b>, <b>antenna</b>) and a line over a <b>mouth</b>: someone calling to you from <b>behind</b>, from the <b>back</b>.</p>',
      readingMnemonic: '<p>The voice behind you shouts a falling "<i>ho!</i>": <b>hòu</b>, fourth tone.</p>',
      sentences: [{ zh: '三|天|后|，|他|回来|了|。', en: 'Three days later he came back.' }],
    },
    // 面 · face · miàn · parts: —
    'r:面': {
      mnemonic: '<p>The outline of a head, with the eyes and nose drawn inside the frame: a <b>face</b>.</p>',
    },
    // 面 · face;side;surface · miàn · parts: 面
    'w:面': {
      meaningMnemonic:
        '<p>The radical on its own: a <b>face</b>, and any <b>side</b> or <b>surface</b> that faces you.</p>',
      readingMnemonic:
        '<p>"<i>Me-an!</i>" run together and falling, as you come face to face: <b>miàn</b>, fourth tone.</p>',
      sentences: [
        { zh: '我们|见|过|面|。', en: 'We have met before.' },
        { zh: '我|想|吃|面|。', en: "I'd like some noodles." },
      ],
    },
    // 后面 · behind;the back;at the back · hòu mian · parts: 后 面
    'w:后面': {
      meaningMnemonic: '<p>The <b>back</b> <b>side</b>: <b>behind</b>, at the <b>rear</b>.</p>',
      readingMnemonic: '<p><b>hòu</b> falling, then 面 goes light and toneless: <b>hòumian</b>.</p>',
      sentences: [{ zh: '他|在|我|后面|。', en: 'He is behind me.' }],
    },
    // 昨 · yesterday · zuó · parts: 日 乍
    'w:昨': {
      meaningMnemonic:
        '<p>A <b>day</b> (日) that was here and then <b>suddenly</b> gone: <b>yesterday</b>.</p>',
      readingMnemonic: '<p>"<i>Zwo?</i> Was that yesterday?", voice rising: <b>zuó</b>, second tone.</p>',
      sentences: [{ zh: '他|昨晚|回来|了|。', en: 'He came back last night.' }],
    },
    // 昨天 · yesterday · zuó tiān · parts: 昨 天
    'w:昨天': {
      meaningMnemonic: '<p>The <b>day</b> that went by <b>suddenly</b>: <b>yesterday</b>.</p>',
      readingMnemonic: '<p><b>zuó</b> rising, then <b>tiān</b> level: <b>zuótiān</b>.</p>',
      sentences: [{ zh: '我|昨天|去|医院|了|。', en: 'I went to the hospital yesterday.' }],
    },
    // 垂 · hang;dangle · chuí · parts: —
    'r:垂': {
      mnemonic:
        '<p>Long strokes hanging from a heavy top bar down to the ground line, like branches that <b>hang</b> and <b>dangle</b>.</p>',
    },
    // 睡 · sleep;lie down · shuì · parts: 目 垂
    'w:睡': {
      meaningMnemonic: '<p>An <b>eye</b> whose lid <b>droops</b>: you are dropping off to <b>sleep</b>.</p>',
      readingMnemonic: '<p>You fall into bed with a heavy "<i>shway!</i>": <b>shuì</b>, fourth tone.</p>',
      sentences: [{ zh: '孩子|睡|了|。', en: 'The child has fallen asleep.' }],
    },
    // ——— level 7 ———
    // 觉 · feel;sleep;find that · jué · parts: horns 冖 见
    'w:觉': {
      meaningMnemonic:
        '<p>Under a <b>cover</b> with <b>horns</b> of hair sticking out, eyes that <b>see</b>: open them and you wake to <b>feel</b>, to <b>find that</b> something is so; close them under the cover for a <b>sleep</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jweh?</i>", voice rising as you wake: <b>jué</b>, second tone. In 睡觉, a sleep, it is read <b>jiào</b>, falling.</p>',
      sentences: [{ zh: '我|觉得|今天|很|冷|。', en: 'I think it is cold today.' }],
    },
    // 睡觉 · go to bed;sleep · shuì jiào · parts: 睡 觉
    'w:睡觉': {
      meaningMnemonic:
        '<p><b>Sleep</b> until you <b>feel</b> rested: to <b>go to bed</b>, to <b>sleep</b>.</p>',
      readingMnemonic:
        '<p>Two falling tones, <b>shuì</b> and <b>jiào</b> (觉 read jiào here): <b>shuìjiào</b>.</p>',
      sentences: [{ zh: '我|要|睡觉|了|。', en: "I'm going to bed." }],
    },
    // 六 · six · liù · parts: 亠 八
    'w:六': {
      meaningMnemonic:
        '<p>A <b>lid</b> perched on the two spread legs of <b>eight</b> (八): eight with a hat on, made two smaller, <b>six</b>.</p>',
      readingMnemonic: '<p>Call your friend "<i>Leo!</i>" short and falling: <b>liù</b>, fourth tone.</p>',
      sentences: [{ zh: '他|六|岁|了|。', en: 'He is six.' }],
    },
    // 老 · old · lǎo · parts: —
    'r:老': {
      mnemonic: '<p>An old man with long, wild hair on top, bent over a crooked stick below: <b>old</b>.</p>',
    },
    // 老 · old;experienced · lǎo · parts: 老
    'w:老': {
      meaningMnemonic: '<p>The radical on its own: <b>old</b>, and respected for it: <b>experienced</b>.</p>',
      readingMnemonic:
        '<p>"<i>Ow</i>, my old back," you groan with an l, dipping low and back up: <b>lǎo</b>, third tone.</p>',
      sentences: [{ zh: '我|爸爸|老|了|。', en: 'My dad has got old.' }],
    },
    // 刂 · knife · dāo · parts: —
    'r:刂': {
      mnemonic:
        '<p>A <b>knife</b> stood on its edge at the side of a character: a short stroke and a long, hooked blade.</p>',
    },
    // 巾 · turban;scarf · jīn · parts: —
    'r:巾': {
      mnemonic:
        '<p>A strip of cloth hanging down, with a pole running through the middle to hold it: a <b>scarf</b>, a <b>turban</b>.</p>',
    },
    // 师 · teacher;master;expert · shī · parts: 刂 一 巾
    'w:师': {
      meaningMnemonic:
        '<p>A <b>knife</b> at the side, and a <b>scarf</b> under <b>one</b> long line: the one who stands sharp and neat in front of the class, a <b>teacher</b>, a <b>master</b>.</p>',
      readingMnemonic:
        '<p>The teacher hushes the class with one long, level "<i>shhh</i>": <b>shī</b>, first tone.</p>',
      sentences: [{ zh: '他|是|我|的|老师|。', en: 'He is my teacher.' }],
    },
    // 老师 · teacher · lǎo shī · parts: 老 师
    'w:老师': {
      meaningMnemonic: '<p>An <b>old</b>, experienced <b>master</b>: a <b>teacher</b>.</p>',
      readingMnemonic: '<p><b>lǎo</b> dipping, then <b>shī</b> level: <b>lǎoshī</b>.</p>',
      sentences: [{ zh: '她|是|我|的|老师|。', en: 'She is my teacher.' }],
    },
    // 星 · star;heavenly body;satellite · xīng · parts: 日 生
    'w:星': {
      meaningMnemonic: '<p>A tiny <b>sun</b> being <b>born</b> in the night sky: a <b>star</b>.</p>',
      readingMnemonic: '<p>A star twinkles on one long, level "<i>shing</i>": <b>xīng</b>, first tone.</p>',
      sentences: [{ zh: '天|上|有|很|多|星星|。', en: 'There are lots of stars in the sky.' }],
    },
    // 其 · his;her;its · qí · parts: —
    'r:其': {
      mnemonic:
        '<p>A woven basket on a stand, crossed strips on top and two little legs below. Whose is it? <b>His</b>, <b>hers</b>, <b>its</b>.</p>',
    },
    // 期 · a period of time;phase;stage · qī · parts: 其 月
    'w:期': {
      meaningMnemonic:
        '<p><b>Its</b> <b>moon</b> comes round again: a set <b>period of time</b>, a <b>phase</b>, a <b>stage</b>.</p>',
      readingMnemonic:
        '<p>A long, level "<i>chee</i>", the same sound as seven 七: <b>qī</b>, first tone.</p>',
      sentences: [{ zh: '我|下|个|星期|去|北京|。', en: "I'm going to Beijing next week." }],
    },
    // 星期 · week;day of the week · xīng qī · parts: 星 期
    'w:星期': {
      meaningMnemonic:
        '<p>A <b>period</b> counted by the <b>stars</b> and sky: seven days, a <b>week</b>.</p>',
      readingMnemonic: '<p>Two level first tones, <b>xīng</b> and <b>qī</b>: <b>xīngqī</b>.</p>',
      sentences: [{ zh: '我|一|个|星期|工作|五|天|。', en: 'I work five days a week.' }],
    },
    // 十 · ten · shí · parts: 十
    'w:十': {
      meaningMnemonic: '<p>The cross of ten fingers is the number <b>ten</b>.</p>',
      readingMnemonic:
        '<p>Ten is a lot to carry, so ask with a rising voice, "<i>sure?</i>": <b>shí</b>, second tone, going up like a question.</p>',
      sentences: [{ zh: '我|有|十|个|朋友|。', en: 'I have ten friends.' }],
    },
    // 苗 · sprout · miáo · parts: —
    'r:苗': { mnemonic: '<p><b>Grass</b> shoots coming up out of a <b>field</b>: a <b>sprout</b>.</p>' },
    // 猫 · cat · māo · parts: 犭 苗
    'w:猫': {
      meaningMnemonic:
        '<p>The animal (<b>dog</b> radical) that hides among the <b>sprouts</b>, waiting to pounce: a <b>cat</b>.</p>',
      readingMnemonic: '<p>The cat says one long, level "<i>meow</i>": <b>māo</b>, first tone.</p>',
      sentences: [{ zh: '我|家|有|一|只|猫|。', en: 'We have a cat at home.' }],
    },
    // 凵 · container · kǎn · parts: —
    'r:凵': { mnemonic: '<p>An open box, three sides and no lid: a <b>container</b>.</p>' },
    // 凶 · fierce;ominous · xiōng · parts: 乂 凵
    'r:凶': {
      mnemonic:
        '<p>A pit, an open box, with a cross marked inside it: a trap. Step in it and something bad happens, an <b>ominous</b> sign of something <b>fierce</b>.</p>',
    },
    // 脑 · brain;mind;head · nǎo · parts: 月 亠 凶
    'w:脑': {
      meaningMnemonic:
        '<p>Beside the <b>moon</b>: a <b>lid</b> over something <b>fierce</b>, the hard skull and the busy <b>brain</b> it holds.</p>',
      readingMnemonic:
        '<p>"<i>Now</i>… let me think," you say with an n, dipping and coming back up: <b>nǎo</b>, third tone.</p>',
      sentences: [{ zh: '你|要|多|用|脑|。', en: 'You should use your brain more.' }],
    },
    // 电脑 · computer · diàn nǎo · parts: 电 脑
    'w:电脑': {
      meaningMnemonic: '<p>An <b>electric</b> <b>brain</b>: a <b>computer</b>.</p>',
      readingMnemonic: '<p><b>diàn</b> falling, then <b>nǎo</b> dipping: <b>diànnǎo</b>.</p>',
      sentences: [{ zh: '我|的|电脑|太|老|了|。', en: 'My computer is too old.' }],
    },
    // 执 · execute;grasp · zhí · parts: —
    'r:执': {
      mnemonic:
        '<p>A <b>hand</b> closing round a small round ball: to <b>grasp</b> something, and carry the order out, <b>execute</b>.</p>',
    },
    // 热 · hot;heat;warm up · rè · parts: 执 灬
    'w:热': {
      meaningMnemonic:
        '<p>Something <b>grasped</b> over a <b>fire</b>: it is <b>hot</b>, it <b>heats up</b>.</p>',
      readingMnemonic:
        '<p>You drop the hot pan with a sharp, falling "<i>ruh!</i>": <b>rè</b>, fourth tone.</p>',
      sentences: [{ zh: '今天|很|热|。', en: "It's hot today." }],
    },
    // 学生 · student;schoolchild · xué sheng · parts: 学 生
    'w:学生': {
      meaningMnemonic: '<p>Someone who <b>learns</b> as they <b>grow</b>: a <b>student</b>.</p>',
      readingMnemonic: '<p><b>xué</b> rising, then 生 goes light and toneless: <b>xuésheng</b>.</p>',
      sentences: [{ zh: '我|是|学生|。', en: "I'm a student." }],
    },
    // 干 · dry · gān · parts: —
    'r:干': {
      mnemonic:
        '<p>A bare pole with crossbars and nothing left hanging on it: the washing is <b>dry</b>.</p>',
    },
    // 午 · noon · wǔ · parts: 干 antenna
    'w:午': {
      meaningMnemonic:
        '<p>A pole (<b>dry</b>) with a slanting stroke (<b>antenna</b>) on top, its shadow at the shortest: <b>noon</b>.</p>',
      readingMnemonic: '<p>Same sound as five 五: a dipping "<i>woo</i>": <b>wǔ</b>, third tone.</p>',
      sentences: [{ zh: '他|下午|回来|。', en: "He'll be back in the afternoon." }],
    },
    // 下午 · afternoon;p.m. · xià wǔ · parts: 下 午
    'w:下午': {
      meaningMnemonic: '<p><b>Below</b> <b>noon</b>, after it has passed: the <b>afternoon</b>.</p>',
      readingMnemonic: '<p><b>xià</b> falling, then <b>wǔ</b> dipping: <b>xiàwǔ</b>.</p>',
      sentences: [{ zh: '我|下午|去|学校|。', en: "I'm going to school this afternoon." }],
    },
    // 习 · practice;study;habit · xí · parts: —
    'w:习': {
      meaningMnemonic:
        '<p>A hooked frame with two short strokes inside, like a young bird beating its wing over and over: to <b>practice</b>, a <b>habit</b>.</p>',
      readingMnemonic: '<p>"<i>She?</i> Is she practising again?", voice rising: <b>xí</b>, second tone.</p>',
      sentences: [{ zh: '我|在|学习|汉语|。', en: "I'm studying Chinese." }],
    },
    // 学习 · learn;study · xué xí · parts: 学 习
    'w:学习': {
      meaningMnemonic: '<p><b>Learn</b> it and <b>practice</b> it: to <b>study</b>.</p>',
      readingMnemonic: '<p>Two rising tones, <b>xué</b> and <b>xí</b>: <b>xuéxí</b>.</p>',
      sentences: [{ zh: '我|喜欢|学习|。', en: 'I like studying.' }],
    },
    // 冫 · ice · bīng · parts: —
    'r:冫': {
      mnemonic: '<p>Two drops frozen stiff into short strokes, one fewer than water 氵: <b>ice</b>.</p>',
    },
    // 令 · order;command;an order · lìng · parts: —
    'r:令': {
      mnemonic:
        '<p>A roof spread over someone kneeling below: the word that comes down from above, an <b>order</b>, a <b>command</b>.</p>',
    },
    // 冷 · cold · lěng · parts: 冫 令
    'w:冷': {
      meaningMnemonic: '<p><b>Ice</b> by <b>command</b>: it is <b>cold</b>.</p>',
      readingMnemonic:
        '<p>You shiver "<i>lung…</i>", your voice dipping and coming back up: <b>lěng</b>, third tone.</p>',
      sentences: [{ zh: '我|很|冷|。', en: "I'm cold." }],
    },
    // 刖 · amputate one or both feet · yuè · parts: —
    'r:刖': {
      mnemonic: '<p>Flesh (月) beside a knife (刂): the blade cuts off a foot, to <b>amputate</b>.</p>',
    },
    // 前 · front;forward;ahead · qián · parts: horns 一 刖
    'w:前': {
      meaningMnemonic:
        '<p>Two <b>horns</b> over a line and a <b>cutting</b> blade: clearing the way <b>ahead</b>, in <b>front</b>.</p>',
      readingMnemonic: '<p>"<i>Chyen?</i> Go ahead?", voice rising: <b>qián</b>, second tone.</p>',
      sentences: [{ zh: '他|两|天|前|回|家|了|。', en: 'He went home two days ago.' }],
    },
    // 前面 · ahead;in front;preceding · qián miàn · parts: 前 面
    'w:前面': {
      meaningMnemonic: '<p>The <b>front</b> <b>side</b>: <b>ahead</b>, <b>in front</b>.</p>',
      readingMnemonic: '<p><b>qián</b> rising, then <b>miàn</b> falling: <b>qiánmiàn</b>.</p>',
      sentences: [{ zh: '医院|在|前面|。', en: 'The hospital is just ahead.' }],
    },
    // 八 · eight · bā · parts: 八
    'w:八': {
      meaningMnemonic: '<p>The radical on its own: two strokes parting, <b>eight</b>.</p>',
      readingMnemonic: '<p>A sheep\'s long, level "<i>baah</i>": <b>bā</b>, first tone.</p>',
      sentences: [{ zh: '我|女儿|八|岁|了|。', en: 'My daughter is eight.' }],
    },
    // 中 · middle;center;in;among · zhōng · parts: 口 stick
    'w:中': {
      meaningMnemonic:
        '<p>A <b>stick</b> pierces a <b>mouth</b> right through its <b>middle</b>. Dead <b>center</b>, bullseye.</p>',
      readingMnemonic:
        '<p>The stick hits the centre with a long, steady "<i>djong</i>" like a gong held on one note: <b>zhōng</b>, first tone.</p>',
      sentences: [{ zh: '这|三|个|人|中|，|他|最|高|。', en: 'Of these three people, he is the tallest.' }],
    },
    // 玉 · jade · yù · parts: 王 丶
    'r:玉': {
      mnemonic:
        '<p>A <b>king</b> with one <b>drop</b> of green stone beside him: his treasure, <b>jade</b>.</p>',
    },
    // 国 · country;nation · guó · parts: 囗 玉
    'w:国': {
      meaningMnemonic:
        '<p>A <b>border</b> drawn all the way round the <b>jade</b> of the realm: a <b>country</b>, a <b>nation</b>.</p>',
      readingMnemonic:
        '<p>Crossing the border, the guard asks "<i>go where?</i>" with a rising voice: <b>guó</b>, second tone.</p>',
      sentences: [{ zh: '你|是|哪|国|人|？', en: 'Which country are you from?' }],
    },
    // 中国 · China · Zhōng guó · parts: 中 国
    'w:中国': {
      meaningMnemonic: '<p>The <b>middle</b> <b>country</b>, as it has long called itself: <b>China</b>.</p>',
      readingMnemonic:
        '<p>The two readings you know, <b>zhōng</b> and <b>guó</b>: <b>zhōngguó</b> (written Zhōngguó in texts).</p>',
      sentences: [{ zh: '中国|很|大|。', en: 'China is big.' }],
    },
    // 七 · seven · qī · parts: 一 lyingdown
    'w:七': {
      meaningMnemonic:
        '<p>On the <b>first</b> day off, someone is <b>lying down</b> all day long. Six days of work, and the <b>seventh</b> is for lying down: <b>seven</b>.</p>',
      readingMnemonic:
        '<p>Lying there, they sigh a long, level "<i>cheee</i>" of relief: <b>qī</b>, first tone.</p>',
      sentences: [{ zh: '我|家|有|七|个|人|。', en: 'There are seven people in my family.' }],
    },
    // 艹 · grass · cǎo · parts: —
    'r:艹': { mnemonic: '<p>Two little blades of grass sprouting side by side on top: <b>grass</b>.</p>' },
    // 采 · pick;pluck;collect · cǎi · parts: —
    'r:采': {
      mnemonic:
        '<p>A <b>claw</b> of a hand reaching down over a <b>tree</b>: to <b>pick</b>, to <b>pluck</b>.</p>',
    },
    // 菜 · vegetable;greens;dish · cài · parts: 艹 采
    'w:菜': {
      meaningMnemonic:
        '<p><b>Grass</b>, the greens that you <b>pick</b>: <b>vegetables</b>, and the <b>dish</b> you cook from them.</p>',
      readingMnemonic:
        '<p>"<i>Tsai!</i>", short and falling, as the greens hit the hot pan: <b>cài</b>, fourth tone.</p>',
      sentences: [{ zh: '妈妈|在|做|菜|。', en: 'Mum is cooking.' }],
    },
    // 桌 · table;desk · zhuō · parts: 卜 日 木
    'w:桌': {
      meaningMnemonic:
        '<p>A small <b>divination</b> mark on top, the square <b>sun</b> of a tabletop beneath it and <b>wooden</b> legs below: a <b>table</b>, a <b>desk</b>.</p>',
      readingMnemonic: '<p>"<i>Jwo</i>", held level like a long, flat table: <b>zhuō</b>, first tone.</p>',
      sentences: [{ zh: '妈妈|做|了|一|桌|菜|。', en: 'Mum cooked a whole table of dishes.' }],
    },
    // 桌子 · table;desk · zhuō zi · parts: 桌 子
    'w:桌子': {
      meaningMnemonic:
        '<p>The <b>table</b> with the little noun ending 子: a <b>table</b>, a <b>desk</b>.</p>',
      readingMnemonic: '<p><b>zhuō</b> level, then 子 goes light and toneless: <b>zhuōzi</b>.</p>',
      sentences: [{ zh: '书|在|桌子|上|。', en: 'The book is on the table.' }],
    },
    // 出 · go out;come out;arise · chū · parts: 山 山
    'w:出': {
      meaningMnemonic:
        '<p>One <b>mountain</b> stacked on another: something pushing up and up until it comes <b>out</b>, to <b>go out</b>.</p>',
      readingMnemonic:
        '<p>The train goes out with one long, level "<i>choo</i>": <b>chū</b>, first tone.</p>',
      sentences: [{ zh: '他|出|门|了|。', en: 'He has gone out.' }],
    },
    // 租 · hire;rent;charter · zū · parts: 禾 且
    'w:租': {
      meaningMnemonic:
        '<p><b>Grain</b> handed over, <b>and</b> more again next year: paying <b>rent</b> for the land, to <b>hire</b>.</p>',
      readingMnemonic:
        '<p>The zoo rents out its elephant for a long, level "<i>zoo</i>": <b>zū</b>, first tone.</p>',
      sentences: [{ zh: '这里|能|租|车|吗|？', en: 'Can you rent a car here?' }],
    },
    // 车 · car · chē · parts: —
    'r:车': {
      mnemonic:
        '<p>A cart squeezed into a few strokes, its axle running straight down the middle: a <b>car</b>, a vehicle.</p>',
    },
    // 车 · car;vehicle;machine · chē · parts: 车
    'w:车': {
      meaningMnemonic: '<p>The radical on its own: a <b>car</b>, any <b>vehicle</b>.</p>',
      readingMnemonic: '<p>An engine idling on one level "<i>chuh</i>": <b>chē</b>, first tone.</p>',
      sentences: [{ zh: '我|没有|车|。', en: "I don't have a car." }],
    },
    // 出租车 · taxi · chū zū chē · parts: 出 租 车
    'w:出租车': {
      meaningMnemonic: '<p>A <b>car</b> that goes <b>out</b> to be <b>hired</b>: a <b>taxi</b>.</p>',
      readingMnemonic: '<p>Three level first tones, <b>chū</b>, <b>zū</b>, <b>chē</b>: <b>chūzūchē</b>.</p>',
      sentences: [{ zh: '我们|坐|出租车|去|医院|。', en: "We'll take a taxi to the hospital." }],
    },
    // 气 · steam;breath · qì · parts: —
    'r:气': {
      mnemonic: '<p>Wisps of <b>steam</b> rising in layers and curling away at the end: <b>breath</b>.</p>',
    },
    // ——— level 8 ———
    // 气 · gas;air;smell · qì · parts: 气
    'w:气': {
      meaningMnemonic:
        '<p>The radical on its own: <b>air</b>, <b>gas</b>, the breath of someone getting angry.</p>',
      readingMnemonic: '<p>A sharp, falling puff of "<i>chee!</i>": <b>qì</b>, fourth tone.</p>',
      sentences: [{ zh: '他|气|坏|了|。', en: 'He was furious.' }],
    },
    // 天气 · weather · tiān qì · parts: 天 气
    'w:天气': {
      meaningMnemonic: '<p>The <b>air</b> of the <b>sky</b>: the <b>weather</b>.</p>',
      readingMnemonic: '<p><b>tiān</b> level, then <b>qì</b> falling: <b>tiānqì</b>.</p>',
      sentences: [{ zh: '今天|天气|很|好|。', en: 'The weather is nice today.' }],
    },
    // 茶 · tea;tea plant · chá · parts: 艹 人 十 小
    'w:茶': {
      meaningMnemonic:
        '<p><b>Grass</b>-like leaves on top, a <b>person</b> under them, and a little bush of <b>ten</b> over <b>small</b> at the bottom: the leaves picked for <b>tea</b>.</p>',
      readingMnemonic: '<p>"More <i>cha?</i>", offered with a rising voice: <b>chá</b>, second tone.</p>',
      sentences: [{ zh: '你|喝|茶|吗|？', en: 'Do you drink tea?' }],
    },
    // 乙 · second · yǐ · parts: —
    'r:乙': {
      mnemonic:
        '<p>One stroke that runs across, drops and swings out again: a bent, winding line, the sign for <b>second</b> in a list.</p>',
    },
    // 九 · nine · jiǔ · parts: antenna 乙
    'w:九': {
      meaningMnemonic:
        '<p>A slanting stroke (<b>antenna</b>) crossed by the bent, winding <b>second</b>-sign 乙: an arm that bends and hooks, counting up to <b>nine</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jyo</i>", dipping low and coming back, like the long arm\'s bend: <b>jiǔ</b>, third tone.</p>',
      sentences: [{ zh: '我|九|点|睡觉|。', en: 'I go to bed at nine.' }],
    },
    // 冂 · upside down box · jiōng · parts: —
    'r:冂': { mnemonic: '<p>Two sides and a top, open at the bottom: an <b>upside-down box</b>.</p>' },
    // 商 · commerce;merchant;dealer · shāng · parts: 亠 horns 冂 八 口
    'w:商': {
      meaningMnemonic:
        '<p>A <b>lid</b> and two <b>horns</b> over an <b>upside-down box</b>, with <b>eight</b> and a <b>mouth</b> inside: a stall where the trader calls out prices, <b>commerce</b>, a <b>merchant</b>.</p>',
      readingMnemonic: '<p>The trader sings one long, level "<i>shahng</i>": <b>shāng</b>, first tone.</p>',
      sentences: [{ zh: '商店|里|人|很|多|。', en: 'The shop is crowded.' }],
    },
    // 广 · house on cliff · guǎng · parts: —
    'r:广': {
      mnemonic:
        '<p>A dot for the roof peak, a roof line, and one wall sweeping down the left side, open on the right: a <b>house on a cliff</b>.</p>',
    },
    // 店 · shop;store;inn · diàn · parts: 广 占
    'w:店': {
      meaningMnemonic:
        '<p>A building (<b>house on a cliff</b>) that <b>takes up</b> a corner of the street: an <b>inn</b>, a <b>shop</b>.</p>',
      readingMnemonic:
        '<p>Same sound as 电: a short, falling "<i>dee-en!</i>": <b>diàn</b>, fourth tone.</p>',
      sentences: [{ zh: '这|家|店|很|大|。', en: 'This shop is big.' }],
    },
    // 商店 · store;shop · shāng diàn · parts: 商 店
    'w:商店': {
      meaningMnemonic: '<p>A <b>shop</b> for <b>commerce</b>: a <b>store</b>.</p>',
      readingMnemonic: '<p><b>shāng</b> level, then <b>diàn</b> falling: <b>shāngdiàn</b>.</p>',
      sentences: [{ zh: '我|去|商店|买|东西|。', en: "I'm going to the shop to buy a few things." }],
    },
    // 奇 · strange;odd;weird · qí · parts: —
    'r:奇': {
      mnemonic:
        '<p>A <b>big</b> person balanced on top of a hook: an <b>odd</b> sight, <b>strange</b>, <b>weird</b>.</p>',
    },
    // 椅 · chair · yǐ · parts: 木 奇
    'w:椅': {
      meaningMnemonic:
        '<p>A thing of <b>wood</b> with an <b>odd</b> shape, a back and four legs: a <b>chair</b>.</p>',
      readingMnemonic: '<p>You sink into the chair with a dipping "<i>eee</i>": <b>yǐ</b>, third tone.</p>',
      sentences: [{ zh: '这里|有|很|多|椅子|。', en: 'There are lots of chairs here.' }],
    },
    // 椅子 · chair · yǐ zi · parts: 椅 子
    'w:椅子': {
      meaningMnemonic: '<p>The <b>chair</b> with the little noun ending 子: a <b>chair</b>.</p>',
      readingMnemonic: '<p><b>yǐ</b> dipping, then 子 goes light and toneless: <b>yǐzi</b>.</p>',
      sentences: [{ zh: '椅子|在|桌子|后面|。', en: 'The chair is behind the table.' }],
    },
    // 同 · like;same;similar · tóng · parts: 冂 一 口
    'w:同': {
      meaningMnemonic:
        '<p>Under one <b>upside-down box</b> of a roof, <b>one</b> line and one <b>mouth</b>: everyone speaking with one voice, the <b>same</b>.</p>',
      readingMnemonic: '<p>Stick out your "<i>tongue?</i>", voice rising: <b>tóng</b>, second tone.</p>',
      sentences: [{ zh: '我们|同|岁|。', en: "We're the same age." }],
    },
    // 同学 · study at the same school;fellow student;classmate · tóng xué · parts: 同 学
    'w:同学': {
      meaningMnemonic:
        '<p>Those who <b>study</b> in the <b>same</b> place: a <b>classmate</b>, a <b>fellow student</b>.</p>',
      readingMnemonic: '<p>Two rising tones, <b>tóng</b> and <b>xué</b>: <b>tóngxué</b>.</p>',
      sentences: [{ zh: '他|是|我|的|同学|。', en: 'He is my classmate.' }],
    },
    // 一点儿 · a little;a bit · yī diǎn r · parts: 一 点 儿
    'w:一点儿': {
      meaningMnemonic:
        '<p><b>One</b> small <b>dot</b>, made smaller still by 儿: <b>a little</b>, <b>a bit</b>.</p>',
      readingMnemonic:
        '<p><b>yī</b> and <b>diǎn</b>, with the r of 儿 curled onto the end: <b>yīdiǎnr</b>. Before the dipping diǎn, 一 is said falling: yìdiǎnr.</p>',
      sentences: [{ zh: '我|会|说|一点儿|汉语|。', en: 'I can speak a little Chinese.' }],
    },
    // 平 · flat;level;smooth · píng · parts: —
    'r:平': {
      mnemonic:
        '<p>Two lines crossed by one straight upright, with a little dot balanced on each side of it: even, <b>flat</b>, <b>level</b>.</p>',
    },
    // 苹 · apple;duckweed · píng · parts: 艹 平
    'w:苹': {
      meaningMnemonic:
        '<p>A <b>grass</b> that lies <b>flat</b> on the water: <b>duckweed</b>. You will nearly always meet it in 苹果, so learn it as <b>apple</b>.</p>',
      readingMnemonic: '<p>Same sound as 平: a rising "<i>ping?</i>": <b>píng</b>, second tone.</p>',
      sentences: [{ zh: '我|喜欢|吃|苹果|。', en: 'I like eating apples.' }],
    },
    // 田 · field · tián · parts: —
    'r:田': { mnemonic: '<p>A square plot split into four by paths: a <b>field</b>.</p>' },
    // 果 · fruit;result;resolute · guǒ · parts: 田 木
    'w:果': {
      meaningMnemonic:
        "<p>A round fruit, marked like a <b>field</b>, hanging on a <b>tree</b>: <b>fruit</b>, and the <b>result</b> of the tree's work.</p>",
      readingMnemonic: '<p>"<i>Gwo</i>", dipping like a branch heavy with fruit: <b>guǒ</b>, third tone.</p>',
      sentences: [{ zh: '这|是|什么|水果|？', en: 'What fruit is this?' }],
    },
    // 苹果 · apple · píng guǒ · parts: 苹 果
    'w:苹果': {
      meaningMnemonic: '<p><b>Duckweed</b> and <b>fruit</b>: the name of the <b>apple</b>.</p>',
      readingMnemonic: '<p><b>píng</b> rising, then <b>guǒ</b> dipping: <b>píngguǒ</b>.</p>',
      sentences: [{ zh: '这|个|苹果|很|大|。', en: 'This apple is big.' }],
    },
    // 饣 · eat;food · shí · parts: —
    'r:饣': {
      mnemonic:
        '<p>The side form of 食: a small roof and a hooked stroke beneath, a bowl of <b>food</b>, to <b>eat</b>.</p>',
    },
    // 反 · in reverse;contrary · fǎn · parts: —
    'r:反': {
      mnemonic:
        '<p>A <b>right hand</b> (又) pushing back against a cliff: turning things round, <b>in reverse</b>, <b>contrary</b>.</p>',
    },
    // 饭 · meal;cooked rice;food · fàn · parts: 饣 反
    'w:饭': {
      meaningMnemonic:
        '<p><b>Food</b> turned over and over (<b>in reverse</b>) in the pot: <b>cooked rice</b>, a <b>meal</b>.</p>',
      readingMnemonic: '<p>"Dinner!" in a short, falling "<i>fan!</i>": <b>fàn</b>, fourth tone.</p>',
      sentences: [{ zh: '饭|好|了|！', en: 'Dinner is ready!' }],
    },
    // 饭店 · restaurant;hotel · fàn diàn · parts: 饭 店
    'w:饭店': {
      meaningMnemonic: '<p>A <b>shop</b> for <b>meals</b>: a <b>restaurant</b>, a <b>hotel</b>.</p>',
      readingMnemonic: '<p>Two falling tones, <b>fàn</b> and <b>diàn</b>: <b>fàndiàn</b>.</p>',
      sentences: [{ zh: '我们|在|饭店|吃饭|。', en: "We're eating at a restaurant." }],
    },
    // 中午 · noon;midday · zhōng wǔ · parts: 中 午
    'w:中午': {
      meaningMnemonic: '<p>The <b>middle</b> of the day, right at <b>noon</b>: <b>midday</b>.</p>',
      readingMnemonic: '<p><b>zhōng</b> level, then <b>wǔ</b> dipping: <b>zhōngwǔ</b>.</p>',
      sentences: [{ zh: '中午|我|回|家|吃饭|。', en: 'I go home for lunch at midday.' }],
    },
    // 上午 · morning · shàng wǔ · parts: 上 午
    'w:上午': {
      meaningMnemonic: '<p><b>Up</b> to <b>noon</b>, the part before it: the <b>morning</b>.</p>',
      readingMnemonic: '<p><b>shàng</b> falling, then <b>wǔ</b> dipping: <b>shàngwǔ</b>.</p>',
      sentences: [
        { zh: '我|上午|工作|，|下午|学习|。', en: 'I work in the morning and study in the afternoon.' },
      ],
    },
    // 水果 · fruit · shuǐ guǒ · parts: 水 果
    'w:水果': {
      meaningMnemonic: '<p><b>Fruit</b> full of <b>water</b>: <b>fruit</b>.</p>',
      readingMnemonic:
        '<p><b>shuǐ</b> and <b>guǒ</b>, two third tones; said together, the first one rises: <b>shuǐguǒ</b>.</p>',
      sentences: [{ zh: '我|喜欢|吃|水果|。', en: 'I like eating fruit.' }],
    },
    // 杯 · cup;trophy cup · bēi · parts: 木 不
    'w:杯': {
      meaningMnemonic:
        '<p>A <b>wooden</b> vessel you do <b>not</b> put down until it is empty: a <b>cup</b>.</p>',
      readingMnemonic: '<p>Raise your cup and hold one level "<i>bay</i>": <b>bēi</b>, first tone.</p>',
      sentences: [{ zh: '我|要|一|杯|茶|。', en: "I'd like a cup of tea." }],
    },
    // 杯子 · cup;glass · bēi zi · parts: 杯 子
    'w:杯子': {
      meaningMnemonic: '<p>The <b>cup</b> with the little noun ending 子: a <b>cup</b>, a <b>glass</b>.</p>',
      readingMnemonic: '<p><b>bēi</b> level, then 子 goes light and toneless: <b>bēizi</b>.</p>',
      sentences: [{ zh: '你|的|杯子|在|桌子|上|。', en: 'Your cup is on the table.' }],
    },
    // 雨 · rain · yǔ · parts: —
    'r:雨': {
      mnemonic: '<p>The sky line on top, a cloud hanging under it and drops falling inside: <b>rain</b>.</p>',
    },
    // 雨 · rain · yǔ · parts: 雨
    'w:雨': {
      meaningMnemonic: '<p>The radical on its own: <b>rain</b>.</p>',
      readingMnemonic:
        '<p>"<i>You</i> got wet", your voice dipping and coming back: <b>yǔ</b>, third tone.</p>',
      sentences: [{ zh: '雨|很|大|。', en: "It's raining hard." }],
    },
    // 下雨 · rain · xià yǔ · parts: 下 雨
    'w:下雨': {
      meaningMnemonic: '<p><b>Rain</b> coming <b>down</b>: to <b>rain</b>.</p>',
      readingMnemonic: '<p><b>xià</b> falling, then <b>yǔ</b> dipping: <b>xiàyǔ</b>.</p>',
      sentences: [{ zh: '明天|会|下雨|吗|？', en: 'Will it rain tomorrow?' }],
    },
    // 米 · rice · mǐ · parts: —
    'r:米': { mnemonic: '<p>A cross with four grains scattered around it: <b>rice</b>.</p>' },
    // 米 · rice;uncooked rice;meter · mǐ · parts: 米
    'w:米': {
      meaningMnemonic:
        '<p>The radical on its own: uncooked <b>rice</b>, and, borrowed for its sound, the <b>meter</b>.</p>',
      readingMnemonic: '<p>"<i>Me?</i>", dipping low and back up: <b>mǐ</b>, third tone.</p>',
      sentences: [{ zh: '我|去|商店|买|米|。', en: "I'm going to the shop to buy rice." }],
    },
    // 米饭 · rice · mǐ fàn · parts: 米 饭
    'w:米饭': {
      meaningMnemonic: '<p><b>Rice</b> made into a <b>meal</b>: cooked <b>rice</b>.</p>',
      readingMnemonic: '<p><b>mǐ</b> dipping, then <b>fàn</b> falling: <b>mǐfàn</b>.</p>',
      sentences: [{ zh: '我|想|吃|米饭|。', en: "I'd like some rice." }],
    },
    // 北 · north · běi · parts: 匕 匕
    'w:北': {
      meaningMnemonic:
        '<p>Two figures (<b>spoon</b>, <b>spoon</b>) sitting back to back: the side you turn your back on, the <b>north</b>.</p>',
      readingMnemonic: '<p>"<i>Bay</i>", dipping low and coming back up: <b>běi</b>, third tone.</p>',
      sentences: [{ zh: '我们|往|北|走|。', en: "Let's head north." }],
    },
    // 京 · capital;capital city · jīng · parts: 亠 口 小
    'w:京': {
      meaningMnemonic:
        '<p>A <b>lid</b> of a roof over the <b>mouth</b> of a gate, raised on a <b>small</b> stand: the gate tower of the <b>capital city</b>.</p>',
      readingMnemonic: '<p>The palace bell rings one long, level "<i>jing</i>": <b>jīng</b>, first tone.</p>',
      sentences: [{ zh: '他|在|北京|工作|。', en: 'He works in Beijing.' }],
    },
    // 北京 · Beijing · Běi jīng · parts: 北 京
    'w:北京': {
      meaningMnemonic: '<p>The <b>northern</b> <b>capital</b>: <b>Beijing</b>.</p>',
      readingMnemonic: '<p><b>běi</b> dipping, then <b>jīng</b> level: <b>Běijīng</b>.</p>',
      sentences: [{ zh: '我|想|去|北京|。', en: 'I want to go to Beijing.' }],
    },
    // 汉 · Han;Chinese · hàn · parts: 氵 又
    'w:汉': {
      meaningMnemonic:
        '<p><b>Water</b> beside a <b>right hand</b> paddling in it: the Han river, which gave its name to the <b>Han</b> people and their <b>Chinese</b> language.</p>',
      readingMnemonic: '<p>"<i>Han!</i>", short and falling: <b>hàn</b>, fourth tone.</p>',
      sentences: [{ zh: '我|会|写|很|多|汉字|。', en: 'I can write a lot of Chinese characters.' }],
    },
    // 吾 · I;my · wú · parts: —
    'r:吾': {
      mnemonic:
        '<p><b>Five</b> (五) sitting on a <b>mouth</b>: the mouth that speaks for itself, <b>I</b>, <b>my</b>.</p>',
    },
    // 语 · dialect;language;speech · yǔ · parts: 讠 吾
    'w:语': {
      meaningMnemonic: '<p>The <b>speech</b> that <b>I</b> use: a <b>language</b>, a <b>dialect</b>.</p>',
      readingMnemonic: '<p>Same sound as rain 雨: "<i>you</i>", dipping: <b>yǔ</b>, third tone.</p>',
      sentences: [{ zh: '他|会|说|汉语|吗|？', en: 'Can he speak Chinese?' }],
    },
    // 汉语 · Chinese;Chinese language · Hàn yǔ · parts: 汉 语
    'w:汉语': {
      meaningMnemonic: '<p>The <b>language</b> of the <b>Han</b>: <b>Chinese</b>.</p>',
      readingMnemonic: '<p><b>hàn</b> falling, then <b>yǔ</b> dipping: <b>Hànyǔ</b>.</p>',
      sentences: [{ zh: '我|在|学|汉语|。', en: "I'm learning Chinese." }],
    },
    // 各 · each;every · gè · parts: —
    'r:各': {
      mnemonic:
        '<p>A foot stepping down onto a <b>mouth</b>, calling at one door after another: <b>each</b>, <b>every</b>.</p>',
    },
    // 客 · customer;visitor;guest · kè · parts: 宀 各
    'w:客': {
      meaningMnemonic:
        '<p>Under your <b>roof</b>, <b>each</b> one who comes in: a <b>guest</b>, a <b>visitor</b>.</p>',
      readingMnemonic:
        '<p>A guest clears their throat at the door: "<i>kuh!</i>", short and falling: <b>kè</b>, fourth tone.</p>',
      sentences: [{ zh: '家里|来|客人|了|。', en: 'We have guests at home.' }],
    },
    // 不客气 · you're welcome;don't mention it · bù kè qi · parts: 不 客 气
    'w:不客气': {
      meaningMnemonic:
        "<p><b>Not</b> putting on a <b>guest</b>'s <b>air</b>: no need for politeness, <b>you're welcome</b>, <b>don't mention it</b>.</p>",
      readingMnemonic:
        '<p><b>bù</b>, <b>kè</b>, then 气 goes light and toneless: <b>bù kèqi</b>. Before the falling 客, 不 is said rising: bú kèqi.</p>',
      sentences: [{ zh: '不客气|，|我们|是|朋友|。', en: "Don't mention it, we're friends." }],
    },
    // 尤 · outstanding;especially · yóu · parts: —
    'r:尤': {
      mnemonic:
        '<p>A crooked figure with one extra dot to mark it out from the rest: <b>outstanding</b>, <b>particularly</b>.</p>',
    },
    // 就 · in that case;then;as soon as · jiù · parts: 京 尤
    'w:就': {
      meaningMnemonic:
        '<p>You reach the <b>capital</b> and find it <b>particularly</b> fine, so you stay right <b>then</b>: <b>in that case</b>, <b>as soon as</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jyo!</i>", short and falling, like "Go!" with a j: <b>jiù</b>, fourth tone.</p>',
      sentences: [{ zh: '他|吃|了|饭|就|睡觉|了|。', en: 'He went to bed as soon as he had eaten.' }],
    },
    // 要 · want;need;ask for · yào · parts: 西 女
    'w:要': {
      meaningMnemonic:
        '<p>A <b>woman</b> under the lid of <b>west</b> who knows just what she <b>wants</b>: to <b>want</b>, to <b>need</b>, to <b>ask for</b>.</p>',
      readingMnemonic:
        '<p>"<i>Yow!</i>" you shout, short and falling, when you want it now: <b>yào</b>, fourth tone.</p>',
      sentences: [{ zh: '你|要|什么|？', en: 'What would you like?' }],
    },
    // 知 · know;be aware · zhī · parts: 矢 口
    'w:知': {
      meaningMnemonic:
        '<p>Words from the <b>mouth</b> that hit the mark like an <b>arrow</b>: you <b>know</b> it, you are <b>aware</b>.</p>',
      readingMnemonic: '<p>A long, level "<i>jrr</i>", held like a sure answer: <b>zhī</b>, first tone.</p>',
      sentences: [{ zh: '我|不|知道|。', en: "I don't know." }],
    },
  },
  glosses: {
    关系: { reading: 'guan1 xi5', senses: ['relation', 'relationship'] },
    星星: { reading: 'xing1 xing5', senses: ['(coll.) a star; the stars in the sky'] },
    院子: { reading: 'yuan4 zi5', senses: ['courtyard'] },
    昨晚: { reading: 'zuo2 wan3', senses: ['last night'] },
    汉字: { reading: 'han4 zi4', senses: ['Chinese character(s)'] },
    客人: { reading: 'ke4 ren2', senses: ['visitor', 'guest'] },
    识: { reading: 'shi2', senses: ['to know'] },
    认识: { reading: 'ren4 shi5', senses: ['to know', 'to recognize'] },
    坐: { reading: 'zuo4', senses: ['to sit', 'to take a seat', 'to take (a bus, airplane etc)'] },
    写: { reading: 'xie3', senses: ['to write'] },
    月: { reading: 'yue4', senses: ['month', 'moon'] },
    号: { reading: 'hao4', senses: ['day of the month'] },
    狗: { reading: 'gou3', senses: ['dog'] },
    岁: { reading: 'sui4', senses: ['years old', 'classifier for years (of age)'] },
    见: { reading: 'jian4', senses: ['to see', 'to meet'] },
    看见: { reading: 'kan4 jian4', senses: ['to see; to catch sight of'] },
    打: { reading: 'da3', senses: ['to hit; to strike'] },
    家里: { reading: 'jia1 li3', senses: ['home'] },
    电: { reading: 'dian4', senses: ['electricity'] },
    句: { reading: 'ju4', senses: ['classifier for phrases or lines of verse'] },
    话: { reading: 'hua4', senses: ['spoken words', 'words'] },
    打电话: { reading: 'da3 dian4 hua4', senses: ['to make a telephone call'] },
    喂: { reading: 'wei4', senses: ['hey'] },
    子: { reading: 'zi3', senses: ['son'] },
    儿子: { reading: 'er2 zi5', senses: ['son'] },
    水: { reading: 'shui3', senses: ['water'] },
    漂: { reading: 'piao1', senses: ['to float', 'to drift'] },
    亮: { reading: 'liang4', senses: ['bright; light'] },
    漂亮: { reading: 'piao4 liang5', senses: ['pretty; beautiful'] },
    十: { reading: 'shi2', senses: ['ten'] },
    分: { reading: 'fen1', senses: ['minute (unit of time)', 'a point (in sports or games)'] },
    钟: { reading: 'zhong1', senses: ['clock (CL:座[zuo4])'] },
    分钟: { reading: 'fen1 zhong1', senses: ['minute'] },
    再: { reading: 'zai4', senses: ['again; once more; re-'] },
    再见: { reading: 'zai4 jian4', senses: ['goodbye'] },
    本: { reading: 'ben3', senses: ['classifier for books, periodicals, files etc', 'classifier for books'] },
    少: { reading: 'shao3', senses: ['few', 'less'] },
    块: {
      reading: 'kuai4',
      senses: ['lump; chunk; piece', '(coll.) classifier for money and currency units'],
    },
    孩子: { reading: 'hai2 zi5', senses: ['child'] },
    男: { reading: 'nan2', senses: ['male', '(bound form) male'] },
    女儿: { reading: 'nu:3 er2', senses: ['daughter'] },
    姐: { reading: 'jie3', senses: ['older sister'] },
    小姐: { reading: 'xiao3 jie5', senses: ['miss', 'young lady'] },
    要: {
      reading: 'yao4',
      senses: ['to want; to need; to ask for', 'will; shall; about to', 'need to; should'],
    },
    穿: { reading: 'chuan1', senses: ['to wear; to put on (clothes, shoes etc.)'] },
    衣服: { reading: 'yi1 fu5', senses: ['clothes'] },
    学: { reading: 'xue2', senses: ['to learn', 'to study'] },
    学校: { reading: 'xue2 xiao4', senses: ['school'] },
    电影: { reading: 'dian4 ying3', senses: ['movie; film'] },
    四: { reading: 'si4', senses: ['four'] },
    五: { reading: 'wu3', senses: ['five'] },
    关: { reading: 'guan1', senses: ['to close; to shut; to turn off'] },
    学生: { reading: 'xue2 sheng5', senses: ['student'] },
    没关系: { reading: 'mei2 guan1 xi5', senses: ["it doesn't matter"] },
    飞: { reading: 'fei1', senses: ['to fly'] },
    手机: { reading: 'shou3 ji1', senses: ['cell phone; mobile phone'] },
    飞机: { reading: 'fei1 ji1', senses: ['airplane'] },
    二: { reading: 'er4', senses: ['two'] },
    电视: { reading: 'dian4 shi4', senses: ['television; TV'] },
    后: { reading: 'hou4', senses: ['after', 'later'] },
    面: { reading: 'mian4', senses: ['face', 'noodles'] },
    后面: { reading: 'hou4 mian5', senses: ['behind; near the end; at the back'] },
    晚: { reading: 'wan3', senses: ['evening', 'night', 'late'] },
    昨天: { reading: 'zuo2 tian1', senses: ['yesterday'] },
    睡: { reading: 'shui4', senses: ['to sleep'] },
    觉得: { reading: 'jue2 de5', senses: ['to feel (uncomfortable etc)'] },
    睡觉: { reading: 'shui4 jiao4', senses: ['to go to bed', 'to sleep'] },
    六: { reading: 'liu4', senses: ['six'] },
    老: { reading: 'lao3', senses: ['old (of people)', 'outdated'] },
    老师: { reading: 'lao3 shi1', senses: ['teacher'] },
    星期: { reading: 'xing1 qi1', senses: ['week'] },
    只: {
      reading: 'zhi1',
      senses: [
        'classifier for birds and certain animals, one of a pair, some utensils, vessels etc',
        'classifier for birds and certain animals',
      ],
    },
    用: { reading: 'yong4', senses: ['to use; to make use of; to employ'] },
    脑: { reading: 'nao3', senses: ['brain'] },
    电脑: { reading: 'dian4 nao3', senses: ['computer'] },
    热: { reading: 're4', senses: ['hot (of weather)'] },
    下午: { reading: 'xia4 wu3', senses: ['afternoon'] },
    学习: { reading: 'xue2 xi2', senses: ['to learn; to study'] },
    汉语: { reading: 'Han4 yu3', senses: ['Chinese language'] },
    前: { reading: 'qian2', senses: ['ago', 'forward'] },
    前面: { reading: 'qian2 mian4', senses: ['ahead', 'in front'] },
    八: { reading: 'ba1', senses: ['eight'] },
    中: { reading: 'zhong1', senses: ['within; among; in', 'middle; center'] },
    七: { reading: 'qi1', senses: ['seven'] },
    菜: {
      reading: 'cai4',
      senses: ['dish (of food) (CL:樣|样[yang4],道[dao4],盤|盘[pan2])', 'dish (of food)'],
    },
    桌: { reading: 'zhuo1', senses: ['table', 'classifier for tables of guests at a banquet etc'] },
    出: { reading: 'chu1', senses: ['to go out; to come out'] },
    这里: { reading: 'zhe4 li3', senses: ['here'] },
    租: { reading: 'zu1', senses: ['to rent', 'to hire'] },
    车: { reading: 'che1', senses: ['car'] },
    出租车: { reading: 'chu1 zu1 che1', senses: ['taxi'] },
    气: { reading: 'qi4', senses: ['to make angry; to annoy; to get angry'] },
    坏: { reading: 'huai4', senses: ['(suffix) to the utmost'] },
    九: { reading: 'jiu3', senses: ['nine'] },
    从: { reading: 'cong2', senses: ['(bound form) to engage in (an activity)', 'from; through; via'] },
    店: { reading: 'dian4', senses: ['(bound form) shop; store'] },
    商店: { reading: 'shang1 dian4', senses: ['store; shop'] },
    椅子: { reading: 'yi3 zi5', senses: ['chair'] },
    同: { reading: 'tong2', senses: ['same'] },
    同学: { reading: 'tong2 xue2', senses: ['classmate'] },
    一点儿: { reading: 'yi1 dian3 r5', senses: ['erhua variant of 一點|一点[yi1 dian3]'] },
    饭: { reading: 'fan4', senses: ['meal', 'cooked rice'] },
    饭店: { reading: 'fan4 dian4', senses: ['restaurant'] },
    中午: { reading: 'zhong1 wu3', senses: ['noon', 'midday'] },
    上午: { reading: 'shang4 wu3', senses: ['morning'] },
    水果: { reading: 'shui3 guo3', senses: ['fruit'] },
    杯: { reading: 'bei1', senses: ['classifier for certain containers of liquids: glass, cup'] },
    杯子: { reading: 'bei1 zi5', senses: ['cup', 'glass'] },
    雨: { reading: 'yu3', senses: ['rain'] },
    下雨: { reading: 'xia4 yu3', senses: ['to rain'] },
    米: { reading: 'mi3', senses: ['uncooked rice'] },
    米饭: { reading: 'mi3 fan4', senses: ['(cooked) rice'] },
    北: { reading: 'bei3', senses: ['north'] },
    北京: {
      reading: 'Bei3 jing1',
      senses: [
        "Beijing municipality, capital of the People's Republic of China (short name 京[Jing1])",
        'Beijing',
        "Beijing municipality, capital of the People's Republic of China",
      ],
    },
    不客气: { reading: 'bu4 ke4 qi5', senses: ["you're welcome", "don't mention it"] },
    就: { reading: 'jiu4', senses: ['(after a clause of action) as soon as; immediately after'] },
    知道: { reading: 'zhi1 dao4', senses: ['to know; to become aware of'] },
    为: { reading: 'wei4', senses: ['for'] },
  },
};
