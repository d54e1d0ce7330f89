import type { GroupContent } from './types.ts';

// Levels 5–8. See WRITING.md for the format and the house rules.
export const group2: GroupContent = {
  items: {
    // ——— level 5 ———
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
    // 电 · electricity;electric · diàn · parts: 日 stick lyingdown
    'w:电': {
      meaningMnemonic:
        '<p>A <b>stick</b> runs through the <b>sun</b> and comes out at the bottom as a wire <b>lying down</b> with a hooked plug at the end: <b>electricity</b>.</p>',
      readingMnemonic:
        '<p>The plug gives you a shock and you yelp "<i>dee-en!</i>", short and falling: <b>diàn</b>, fourth tone.</p>',
      sentences: [{ zh: '家里|没|电|了|。', en: 'The power is out at home.' }],
    },
    // 舌 · tongue · shé · parts: —
    'r:舌': {
      mnemonic:
        '<p>A box of a mouth at the bottom with something poking up out of it: the <b>tongue</b>.</p>',
    },
    // 话 · dialect;language;spoken words · huà · parts: 讠 舌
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
      sentences: [{ zh: '妈妈|在|打电话|。', en: 'Mom is on the phone.' }],
    },
    // 畏 · fear · wèi · parts: —
    'r:畏': {
      mnemonic:
        '<p>A big square head on top of a crouching body: a masked figure in the dark, something to <b>fear</b>.</p>',
    },
    // 喂 · hey;feed · wèi · parts: 口 畏
    'w:喂': {
      meaningMnemonic:
        '<p>A <b>mouth</b> calls out in <b>fear</b> into the dark: "<b>Hey</b>! Anyone there?"</p>',
      readingMnemonic:
        '<p>"<i>Way!</i>", short and falling, is how you call out: <b>wèi</b>, fourth tone.</p>',
      sentences: [{ zh: '喂|，|是|妈妈|吗|？', en: 'Hello? Is that Mom?' }],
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
    // 冉 · edge of a tortoiseshell · rǎn · parts: —
    'r:冉': {
      mnemonic:
        '<p>A frame crossed by lines running both ways, like the ridged <b>edge of a tortoiseshell</b>.</p>',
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
      sentences: [{ zh: '妈妈|，|再见|！', en: 'Bye, Mom!' }],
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
      sentences: [{ zh: '今天|的|月亮|很|明|。', en: 'The moon is bright tonight.' }],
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
    // 多少 · number;amount;somewhat · duō shǎo · parts: 多 少
    'w:多少': {
      meaningMnemonic:
        '<p><b>Many</b> or <b>few</b>? Asking which one: <b>how many</b>, <b>how much</b>, the <b>amount</b>.</p>',
      readingMnemonic:
        '<p><b>duō</b> level, then <b>shǎo</b> (often said light in questions): <b>duōshǎo</b>.</p>',
      sentences: [{ zh: '这|个|多少|钱|？', en: 'How much is this?' }],
    },
    // 夬 · decisive · guài · parts: —
    'r:夬': {
      mnemonic:
        '<p>A shape split by one firm stroke sweeping through it: a clean cut, made without a second thought, <b>decisive</b>.</p>',
    },
    // ——— level 6 ———
    // 块 · piece;lump;yuan · kuài · parts: 土 夬
    'w:块': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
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
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 且 · and;moreover;yet · qiě · parts: —
    'r:且': { mnemonic: '' },
    // 姐 · older sister · jiě · parts: 女 且
    'w:姐': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 小姐 · miss;young lady · xiǎo jie · parts: 小 姐
    'w:小姐': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 衣 · clothes · yī · parts: —
    'r:衣': { mnemonic: '' },
    // 衣 · clothes · yī · parts: 衣
    'w:衣': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 卩 · seal · jié · parts: —
    'r:卩': { mnemonic: '' },
    // 服 · clothes;dress;garment · fú · parts: 月 卩 又
    'w:服': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 衣服 · clothes · yī fu · parts: 衣 服
    'w:衣服': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 水 · water · shuǐ · parts: —
    'r:水': { mnemonic: '' },
    // 水 · water;swim;lacking in substance · shuǐ · parts: 水
    'w:水': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 学 · learn;study;imitate · xué · parts: 冖 子 (incomplete)
    'w:学': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 交 · hand over;deliver;pay · jiāo · parts: —
    'r:交': { mnemonic: '' },
    // 校 · school;college;field officer · xiào · parts: 木 交
    'w:校': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 学校 · school · xué xiào · parts: 学 校
    'w:学校': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 景 · scenery;circumstance;situation · jǐng · parts: —
    'r:景': { mnemonic: '' },
    // 彡 · bristle;beard · shān · parts: —
    'r:彡': { mnemonic: '' },
    // 影 · picture;image;film · yǐng · parts: 景 彡
    'w:影': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 电影 · movie;film · diàn yǐng · parts: 电 影
    'w:电影': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 书 · book;letter;document · shū · parts: 丶 (incomplete)
    'w:书': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 四 · four · sì · parts: 囗 儿
    'w:四': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 力 · power;force · lì · parts: —
    'r:力': { mnemonic: '' },
    // 五 · five · wǔ · parts: 一 力 一
    'w:五': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 院 · courtyard;institution · yuàn · parts: 宀 二 儿 (incomplete)
    'w:院': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 医院 · hospital · yī yuàn · parts: 医 院
    'w:医院': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 天 · day;sky;heaven · tiān · parts: —
    'r:天': { mnemonic: '' },
    // 关 · mountain pass;close;shut · guān · parts: horns 天
    'w:关': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 糸 · silk · mì · parts: —
    'r:糸': { mnemonic: '' },
    // 系 · connect;relate to;tie up · xì · parts: antenna 糸
    'w:系': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 没关系 · it doesn't matter · méi guān xi · parts: 没 关 系
    'w:没关系': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 飞 · fly · fēi · parts: —
    'r:飞': { mnemonic: '' },
    // 飞 · fly · fēi · parts: 飞
    'w:飞': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 机 · machine;mechanism;aircraft · jī · parts: 木 几
    'w:机': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 飞机 · airplane · fēi jī · parts: 飞 机
    'w:飞机': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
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
    'r:示': { mnemonic: '' },
    // 视 · look at · shì · parts: 示 见
    'w:视': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 电视 · television;tv · diàn shì · parts: 电 视
    'w:电视': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 卖 · sell;betray;spare no effort · mài · parts: —
    'r:卖': { mnemonic: '' },
    // 读 · read out;read aloud;read · dú · parts: 讠 卖
    'w:读': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 后 · back;behind;after · hòu · parts: antenna antenna 一 口
    'w:后': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 面 · face · miàn · parts: —
    'r:面': { mnemonic: '' },
    // 面 · face;side;surface · miàn · parts: 面
    'w:面': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 后面 · the back;the rear;the last bit · hòu mian · parts: 后 面
    'w:后面': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 昨 · yesterday · zuó · parts: 日 乍
    'w:昨': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 昨天 · yesterday · zuó tiān · parts: 昨 天
    'w:昨天': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 垂 · hang;droop;dangle · chuí · parts: —
    'r:垂': { mnemonic: '' },
    // 睡 · sleep;lie down · shuì · parts: 目 垂
    'w:睡': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ——— level 7 ———
    // 觉 · feel;find that;thinking · jué · parts: 冖 见 (incomplete)
    'w:觉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 睡觉 · go to bed;sleep · shuì jiào · parts: 睡 觉
    'w:睡觉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 六 · six · liù · parts: 亠 八
    'w:六': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 老 · old · lǎo · parts: —
    'r:老': { mnemonic: '' },
    // 老 · old;venerable;experienced · lǎo · parts: 老
    'w:老': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 巾 · turban;scarf · jīn · parts: —
    'r:巾': { mnemonic: '' },
    // 师 · teacher;master;expert · shī · parts: 一 巾 (incomplete)
    'w:师': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 老师 · teacher · lǎo shī · parts: 老 师
    'w:老师': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 星 · star;heavenly body;satellite · xīng · parts: 日 生
    'w:星': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 其 · his;her;its · qí · parts: —
    'r:其': { mnemonic: '' },
    // 期 · a period of time;phase;stage · qī · parts: 其 月
    'w:期': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 星期 · week;day of the week;sunday · xīng qī · parts: 星 期
    'w:星期': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 十 · ten · shí · parts: 十
    'w:十': {
      meaningMnemonic: '<p>The cross of ten fingers is the number <b>ten</b>.</p>',
      readingMnemonic:
        '<p>Ten is a lot to carry, so ask with a rising voice, "<i>sure?</i>": <b>shí</b>, second tone, going up like a question.</p>',
      sentences: [{ zh: '我|有|十|个|朋友|。', en: 'I have ten friends.' }],
    },
    // 苗 · sprout · miáo · parts: —
    'r:苗': { mnemonic: '' },
    // 猫 · cat;hide oneself;modem · māo · parts: 犭 苗
    'w:猫': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 凵 · container · kǎn · parts: —
    'r:凵': { mnemonic: '' },
    // 脑 · brain;mind;head · nǎo · parts: 月 亠 凵 antenna antenna
    'w:脑': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 电脑 · computer · diàn nǎo · parts: 电 脑
    'w:电脑': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 执 · execute;grasp · zhí · parts: —
    'r:执': { mnemonic: '' },
    // 热 · warm up;heat up;hot · rè · parts: 执 灬
    'w:热': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 学生 · student;schoolchild · xué sheng · parts: 学 生
    'w:学生': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 干 · dry · gàn · parts: —
    'r:干': { mnemonic: '' },
    // 午 · noon · wǔ · parts: 干 antenna
    'w:午': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 下午 · afternoon;p.m. · xià wǔ · parts: 下 午
    'w:下午': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 习 · practice;study;habit · xí · parts: 亠 (incomplete)
    'w:习': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 学习 · learn;study · xué xí · parts: 学 习
    'w:学习': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 冫 · ice · bīng · parts: —
    'r:冫': { mnemonic: '' },
    // 令 · order;command;an order · lìng · parts: —
    'r:令': { mnemonic: '' },
    // 冷 · cold · lěng · parts: 冫 令
    'w:冷': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 刖 · amputate one or both feet · yuè · parts: —
    'r:刖': { mnemonic: '' },
    // 前 · front;forward;ahead · qián · parts: horns 一 刖
    'w:前': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 前面 · ahead;in front;preceding · qián miàn · parts: 前 面
    'w:前面': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 八 · eight · bā · parts: 八
    'w:八': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 中 · middle;center;in;among · zhōng · parts: 口 stick
    'w:中': {
      meaningMnemonic:
        '<p>A <b>stick</b> pierces a <b>mouth</b> right through its <b>middle</b>. Dead <b>center</b>, bullseye.</p>',
      readingMnemonic:
        '<p>The stick hits the centre with a long, steady "<i>djong</i>" like a gong held on one note: <b>zhōng</b>, first tone.</p>',
      sentences: [{ zh: '家|中|有|三|个|人|。', en: 'There are three people in the family.' }],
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
    'r:艹': { mnemonic: '' },
    // 采 · pick;pluck;collect · cǎi · parts: —
    'r:采': { mnemonic: '' },
    // 菜 · vegetable;greens;dish · cài · parts: 艹 采
    'w:菜': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 桌 · table;desk · zhuō · parts: 卜 日 木
    'w:桌': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 桌子 · table;desk · zhuō zi · parts: 桌 子
    'w:桌子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 出 · go out;come out;arise · chū · parts: 山 山
    'w:出': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 租 · hire;rent;charter · zū · parts: 禾 且
    'w:租': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 车 · car · chē · parts: —
    'r:车': { mnemonic: '' },
    // 车 · car;vehicle;machine · chē · parts: 车
    'w:车': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 出租车 · taxi · chū zū chē · parts: 出 租 车
    'w:出租车': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 气 · steam;breath · qì · parts: —
    'r:气': { mnemonic: '' },
    // 气 · gas;air;smell · qì · parts: 气
    'w:气': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ——— level 8 ———
    // 天气 · weather · tiān qì · parts: 天 气
    'w:天气': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 茶 · tea;tea plant · chá · parts: 艹 人 十 小
    'w:茶': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 九 · nine · jiǔ · parts: antenna (incomplete)
    'w:九': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 冂 · upside down box · jiōng · parts: —
    'r:冂': { mnemonic: '' },
    // 商 · commerce;merchant;dealer · shāng · parts: 亠 horns 冂 八 口
    'w:商': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 广 · house on cliff · guǎng · parts: —
    'r:广': { mnemonic: '' },
    // 店 · inn;old-style hotel;shop · diàn · parts: 广 占
    'w:店': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 商店 · store;shop · shāng diàn · parts: 商 店
    'w:商店': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 奇 · strange;odd;weird · qí · parts: —
    'r:奇': { mnemonic: '' },
    // 椅 · chair · yǐ · parts: 木 奇
    'w:椅': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 椅子 · chair · yǐ zi · parts: 椅 子
    'w:椅子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 同 · like;same;similar · tóng · parts: 冂 一 口
    'w:同': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 同学 · study at the same school;fellow student;classmate · tóng xué · parts: 同 学
    'w:同学': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 一点儿 · a little;a bit · yī diǎn r · parts: 一 点 儿
    'w:一点儿': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 平 · flat;level;smooth · píng · parts: —
    'r:平': { mnemonic: '' },
    // 苹 · duckweed · píng · parts: 艹 平
    'w:苹': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 田 · field · tián · parts: —
    'r:田': { mnemonic: '' },
    // 果 · fruit;result;resolute · guǒ · parts: 田 木
    'w:果': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 苹果 · apple · píng guǒ · parts: 苹 果
    'w:苹果': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 饣 · eat;food · shí · parts: —
    'r:饣': { mnemonic: '' },
    // 反 · contrary;in reverse;inside out or upside down · fǎn · parts: —
    'r:反': { mnemonic: '' },
    // 饭 · cooked rice;meal;fan · fàn · parts: 饣 反
    'w:饭': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 饭店 · restaurant;hotel · fàn diàn · parts: 饭 店
    'w:饭店': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 中午 · noon;midday · zhōng wǔ · parts: 中 午
    'w:中午': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 上午 · morning · shàng wǔ · parts: 上 午
    'w:上午': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 水果 · fruit · shuǐ guǒ · parts: 水 果
    'w:水果': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 不 · no;not so;not · bù · parts: —
    'r:不': { mnemonic: '' },
    // 杯 · cup;trophy cup · bēi · parts: 木 不
    'w:杯': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 杯子 · cup;glass · bēi zi · parts: 杯 子
    'w:杯子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 雨 · rain · yǔ · parts: —
    'r:雨': { mnemonic: '' },
    // 雨 · rain · yǔ · parts: 雨
    'w:雨': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 下雨 · rain · xià yǔ · parts: 下 雨
    'w:下雨': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 米 · rice · mǐ · parts: —
    'r:米': { mnemonic: '' },
    // 米 · uncooked rice;meter;chinese yuan · mǐ · parts: 米
    'w:米': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 米饭 · rice · mǐ fàn · parts: 米 饭
    'w:米饭': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 北 · north;be defeated · běi · parts: 匕 匕
    'w:北': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 京 · capital city of a country;big;artificial mound · jīng · parts: 亠 口 小
    'w:京': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 北京 · beijing · Běi jīng · parts: 北 京
    'w:北京': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 汉 · man · hàn · parts: 氵 又
    'w:汉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 吾 · i;my · wú · parts: —
    'r:吾': { mnemonic: '' },
    // 语 · dialect;language;speech · yǔ · parts: 讠 吾
    'w:语': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 汉语 · chinese language · Hàn yǔ · parts: 汉 语
    'w:汉语': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 各 · each;every · gè · parts: —
    'r:各': { mnemonic: '' },
    // 客 · customer;visitor;guest · kè · parts: 宀 各
    'w:客': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 不客气 · you're welcome;don't mention it;impolite · bù kè qi · parts: 不 客 气
    'w:不客气': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 京 · capital city of a country;big;artificial mound · jīng · parts: —
    'r:京': { mnemonic: '' },
    // 尤 · outstanding;particularly, especially;a fault · yóu · parts: —
    'r:尤': { mnemonic: '' },
    // 就 · in that case;then;as soon as · jiù · parts: 京 尤
    'w:就': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 要 · want;need;ask for · yào · parts: 西 女
    'w:要': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 知 · know;be aware · zhī · parts: 矢 口
    'w:知': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
  },
  glosses: {
    识: { reading: 'shi2', senses: ['to know'] },
    月: { reading: 'yue4', senses: ['month', 'moon'] },
    家里: { reading: 'jia1 li3', senses: ['home'] },
    没: { reading: 'mei2', senses: ['(negative prefix for verbs) have not; not'] },
    电: { reading: 'dian4', senses: ['electricity'] },
    月亮: { reading: 'yue4 liang5', senses: ['moon'] },
    明: { reading: 'ming2', senses: ['bright'] },
    见: { reading: 'jian4', senses: ['to see', 'to meet'] },
    有: { reading: 'you3', senses: ['to have; there is'] },
    两: { reading: 'liang3', senses: ['two', 'both'] },
    孩子: { reading: 'hai2 zi5', senses: ['child'] },
    男: { reading: 'nan2', senses: ['male'] },
    女: { reading: 'nu:3', senses: ['female', 'woman'] },
    二: { reading: 'er4', senses: ['two'] },
    十: { reading: 'shi2', senses: ['ten'] },
    块: {
      reading: 'kuai4',
      senses: ['lump; chunk; piece', '(coll.) classifier for money and currency units'],
    },
    钱: { reading: 'qian2', senses: ['money'] },
    家: { reading: 'jia1', senses: ['home', 'family'] },
    中: { reading: 'zhong1', senses: ['within; among; in', 'middle; center'] },
    三: { reading: 'san1', senses: ['three'] },
    哪: { reading: 'na3', senses: ['which'] },
    国: { reading: 'guo2', senses: ['country; nation; state'] },
    七: { reading: 'qi1', senses: ['seven'] },
    我: { reading: 'wo3', senses: ['I; me; my'] },
    认识: { reading: 'ren4 shi5', senses: ['to know', 'to recognize'] },
    的: {
      reading: 'de5',
      senses: ["of; ~'s (possessive particle)", '(used after an attribute when it modifies a noun)'],
    },
    字: { reading: 'zi4', senses: ['character'] },
    不: { reading: 'bu4', senses: ['no; not so'] },
    多: { reading: 'duo1', senses: ['many; much; more; a lot of'] },
    他: { reading: 'ta1', senses: ['he; him; his'] },
    你: { reading: 'ni3', senses: ['you'] },
    妈妈: { reading: 'ma1 ma5', senses: ['mother', 'mama'] },
    吗: { reading: 'ma5', senses: ['(question particle for "yes-no" questions)'] },
    请: { reading: 'qing3', senses: ['please (do sth)'] },
    坐: { reading: 'zuo4', senses: ['to sit', 'to take a seat'] },
    喝: { reading: 'he1', senses: ['to drink'] },
    什么: { reading: 'shen2 me5', senses: ['what?'] },
    写: { reading: 'xie3', senses: ['to write'] },
    会: { reading: 'hui4', senses: ['can; to have the skill; to know how to'] },
    名字: { reading: 'ming2 zi5', senses: ['name (of a person or thing)'] },
    今天: { reading: 'jin1 tian1', senses: ['today'] },
    几: { reading: 'ji3', senses: ['how many; how much'] },
    号: { reading: 'hao4', senses: ['day of the month'] },
    喜欢: { reading: 'xi3 huan5', senses: ['to like; to be fond of'] },
    狗: { reading: 'gou3', senses: ['dog'] },
    岁: { reading: 'sui4', senses: ['years old', 'classifier for years (of age)'] },
    了: {
      reading: 'le5',
      senses: ['(completed action marker)', '(modal particle indicating change of state, situation now)'],
    },
    想: { reading: 'xiang3', senses: ['to desire; to want (to)'] },
    看见: { reading: 'kan4 jian4', senses: ['to see; to catch sight of'] },
    打: { reading: 'da3', senses: ['to hit; to strike'] },
    和: { reading: 'he2', senses: ['(joining two nouns) and; together with; with'] },
    说: { reading: 'shuo1', senses: ['to speak; to talk; to say'] },
    句: { reading: 'ju4', senses: ['classifier for phrases or lines of verse'] },
    话: { reading: 'hua4', senses: ['spoken words', 'words'] },
    打电话: { reading: 'da3 dian4 hua4', senses: ['to make a telephone call'] },
    在: {
      reading: 'zai4',
      senses: ['(used before a verb to indicate an action in progress)', '(of sb or sth) to be (located) at'],
    },
    喂: { reading: 'wei4', senses: ['hey'] },
    是: { reading: 'shi4', senses: ['to be (followed by substantives only)'] },
    子: { reading: 'zi3', senses: ['son'] },
    一: { reading: 'yi1', senses: ['one', 'a (article)'] },
    儿子: { reading: 'er2 zi5', senses: ['son'] },
    个: { reading: 'ge4', senses: ['(classifier used before a noun that has no specific classifier)'] },
    东西: { reading: 'dong1 xi5', senses: ['thing', 'stuff'] },
    水: { reading: 'shui3', senses: ['water'] },
    上: { reading: 'shang4', senses: ['(noun suffix) on; above'] },
    漂: { reading: 'piao1', senses: ['to float', 'to drift'] },
    天: { reading: 'tian1', senses: ['day', 'sky'] },
    亮: { reading: 'liang4', senses: ['bright; light'] },
    很: { reading: 'hen3', senses: ['very; quite'] },
    她: { reading: 'ta1', senses: ['she'] },
    漂亮: { reading: 'piao4 liang5', senses: ['pretty; beautiful'] },
    现在: { reading: 'xian4 zai4', senses: ['now; at present; currently'] },
    点: { reading: 'dian3', senses: ["(after a number) o'clock"] },
    分: { reading: 'fen1', senses: ['minute (unit of time)'] },
    这: { reading: 'zhe4', senses: ['(bound form) this; these (followed by a classifier)'] },
    钟: { reading: 'zhong1', senses: ['clock (CL:座[zuo4])'] },
    对: { reading: 'dui4', senses: ['right; correct'] },
    分钟: { reading: 'fen1 zhong1', senses: ['minute'] },
    明天: { reading: 'ming2 tian1', senses: ['tomorrow'] },
    再: { reading: 'zai4', senses: ['again; once more; re-'] },
    来: { reading: 'lai2', senses: ['to come'] },
    再见: { reading: 'zai4 jian4', senses: ['goodbye'] },
    买: { reading: 'mai3', senses: ['to buy'] },
    本: { reading: 'ben3', senses: ['classifier for books, periodicals, files etc'] },
    书: { reading: 'shu1', senses: ['book'] },
    少: { reading: 'shao3', senses: ['few', 'less'] },
    多少: { reading: 'duo1 shao5', senses: ['how much?; how many?'] },
  },
};
