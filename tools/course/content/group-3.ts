import type { GroupContent } from './types.ts';

// Levels 9–12. See WRITING.md for the format and the house rules.
export const group3: GroupContent = {
  items: {
    // ——— level 9 ———
    // 首 · head · shǒu · parts: —
    'r:首': {
      mnemonic: '<p>Two short tufts of hair over a brow line, with a face below: the <b>head</b>.</p>',
    },
    // 道 · road;path;way · dào · parts: 辶 首
    'w:道': {
      meaningMnemonic:
        '<p>A <b>head</b> that <b>walks</b> in front and finds the <b>way</b>: a <b>road</b>, a <b>path</b>.</p>',
      readingMnemonic:
        '<p>At every fork a sign barks "<i>Dow!</i>" (this way!), falling hard: <b>dào</b>, fourth tone.</p>',
      sentences: [{ zh: '我|会|做|这|道|题|。', en: 'I can do this question.' }],
    },
    // 知道 · know;become aware of · zhī dào · parts: 知 道
    'w:知道': {
      meaningMnemonic: '<p>To <b>know</b> the <b>way</b>: to <b>know</b>, to <b>become aware of</b>.</p>',
      readingMnemonic:
        '<p>A high, level <b>zhī</b>, then a falling <b>dào</b> that is often said lightly: <b>zhīdào</b>.</p>',
      sentences: [{ zh: '我|不|知道|。', en: "I don't know." }],
    },
    // 吧 · suggestion particle;right? · ba · parts: 口 巴
    'w:吧': {
      meaningMnemonic:
        '<p>A <b>mouth</b> that <b>longs for</b> something and suggests it: "let\'s go, <b>shall we</b>?" A particle that softens a suggestion or asks "<b>right?</b>".</p>',
      readingMnemonic:
        '<p>A short, soft <i>ba</i> tacked on at the end, with no tone of its own: <b>ba</b>, neutral tone.</p>',
      sentences: [{ zh: '我们|走|吧|！', en: "Let's go!" }],
    },
    // 至 · arrive · zhì · parts: —
    'r:至': {
      mnemonic:
        '<p>An arrow comes down and sticks in the ground line at the bottom: it has <b>arrived</b>.</p>',
    },
    // 到 · reach;arrive;leave for · dào · parts: 至 刂
    'w:到': {
      meaningMnemonic:
        '<p>You <b>arrive</b> with a <b>knife</b> at your side: you have <b>reached</b> the place.</p>',
      readingMnemonic:
        '<p>The <b>knife</b> 刀 (dāo) lends its sound, turned into a firm fall: <b>dào</b>, fourth tone.</p>',
      sentences: [{ zh: '我|到|了|。', en: "I'm here." }],
    },
    // 也 · also;too;as well · yě · parts: 乛 stick lyingdown
    'w:也': {
      meaningMnemonic:
        '<p>A <b>turning stroke</b>, a <b>stick</b> and a <b>lying-down</b> stroke side by side, each doing what the others do: <b>also</b>, <b>too</b>. You have met this shape in 他 and 她.</p>',
      readingMnemonic:
        '<p>"<i>Yeah</i>, me too," you drawl, dipping low and coming back up: <b>yě</b>, third tone.</p>',
      sentences: [{ zh: '我|也|是|学生|。', en: 'I am a student too.' }],
    },
    // 还 · still;still in progress;still more · hái · parts: 辶 不
    'w:还': {
      meaningMnemonic:
        '<p>You <b>walk</b> on and do <b>not</b> stop: you are <b>still</b> going, <b>still</b> at it.</p>',
      readingMnemonic:
        '<p>You are <b>still</b> here? "<i>Hi</i>… again?", asked with a rising voice: <b>hái</b>, second tone.</p>',
      sentences: [{ zh: '他|还|在|睡觉|。', en: 'He is still sleeping.' }],
    },
    // 让 · let;allow;yield · ràng · parts: 讠 上
    'w:让': {
      meaningMnemonic:
        '<p><b>Speech</b> that sends someone <b>up</b> ahead of you: you <b>yield</b>, you <b>let</b> them go first.</p>',
      readingMnemonic:
        '<p>Someone <i>rang</i> the bell, so you firmly <b>let</b> them in: <b>ràng</b>, fourth tone.</p>',
      sentences: [{ zh: '妈妈|不|让|我|去|。', en: "Mum won't let me go." }],
    },
    // 纟 · silk · sī · parts: —
    'r:纟': { mnemonic: '<p>A thread twisted into two loops and tied off at the bottom: <b>silk</b>.</p>' },
    // 合 · close;join;fit · hé · parts: —
    'r:合': {
      mnemonic:
        '<p>A pointed lid comes down on a <b>mouth</b>, a pot below, and sits tight: <b>close</b>, <b>join</b>, <b>fit</b>.</p>',
    },
    // 给 · give;for;to · gěi · parts: 纟 合
    'w:给': {
      meaningMnemonic:
        '<p><b>Silk</b> ribbon tied round a box whose lid <b>fits</b>: a present to give <b>to</b> someone, <b>for</b> them.</p>',
      readingMnemonic:
        '<p>It rhymes with <i>hey</i>, said with a dip and a rise, "<i>hey</i>, this is for you!": <b>gěi</b>, third tone.</p>',
      sentences: [{ zh: '我|给|你|打电话|。', en: "I'll give you a call." }],
    },
    // 过 · cross;pass;experienced action particle · guò · parts: 辶 寸
    'w:过': {
      meaningMnemonic:
        '<p>You <b>walk</b> with your <b>thumb</b> out, hitching rides to <b>cross</b> the country and <b>pass</b> through. After a verb it marks something you have done before.</p>',
      readingMnemonic: '<p>A sharp "<i>gwo!</i>", like "go!" pushed downwards: <b>guò</b>, fourth tone.</p>',
      sentences: [{ zh: '我|去|过|北京|。', en: 'I have been to Beijing.' }],
    },
    // 㝵 · obtain · dé · parts: —
    'r:㝵': {
      mnemonic:
        '<p>A sun over a line, and a <b>thumb</b> of a hand below reaching up for it: to <b>obtain</b>.</p>',
    },
    // 得 · degree particle;get;obtain · de · parts: 彳 㝵
    'w:得': {
      meaningMnemonic:
        '<p>Take a <b>step</b> out and <b>obtain</b> it: you <b>get</b> it. As a particle it joins a verb to how well it is done.</p>',
      readingMnemonic:
        '<p>Squeezed in after a verb, a quick, light "<i>duh</i>" with no tone of its own: <b>de</b>, neutral tone, as in 说得很好. Meaning "get" (得到) it rises, <i>dé</i>; meaning "must" it is <i>děi</i>.</p>',
      sentences: [
        { zh: '他|说|得|很|好|。', en: 'He speaks very well.' },
        { zh: '你|跑|得|真|快|！', en: 'You run really fast!' },
      ],
    },
    // 具 · tool;device;utensil · jù · parts: —
    'r:具': {
      mnemonic:
        '<p>A crate stacked in tiers on a long shelf, two legs splayed below: a case of <b>tools</b>.</p>',
    },
    // 真 · really;truly;indeed · zhēn · parts: 十 具
    'w:真': {
      meaningMnemonic: '<p><b>Ten</b> <b>tools</b>, each one tested: <b>really</b>, <b>truly</b> good.</p>',
      readingMnemonic:
        '<p>Your friend <i>Jen</i> never lies; she is the real thing, steady and high: <b>zhēn</b>, first tone.</p>',
      sentences: [{ zh: '你|真|好|！', en: 'You are so kind!' }],
    },
    // 着 · ongoing action particle · zhe · parts: 羊 目
    'w:着': {
      meaningMnemonic:
        '<p>A <b>sheep</b> keeps its <b>eye</b> on you and just keeps watching: the action is still going on.</p>',
      readingMnemonic:
        '<p>Tacked on after a verb, short and light like a quick "<i>juh</i>": <b>zhe</b>, neutral tone. In 睡着 ("fall asleep") it is a full, rising <i>zháo</i>.</p>',
      sentences: [
        { zh: '门|开|着|。', en: 'The door is open.' },
        { zh: '他|看|着|我|。', en: 'He is looking at me.' },
      ],
    },
    // 可 · can;may;able to · kě · parts: 丁 口
    'w:可': {
      meaningMnemonic:
        '<p>A grown man (<b>丁</b>) opens his <b>mouth</b> to give permission: you <b>can</b>, you <b>may</b>.</p>',
      readingMnemonic:
        '<p>"<i>Ker</i>… can I?", you ask, dipping low and coming back up: <b>kě</b>, third tone.</p>',
      sentences: [{ zh: '我|想|睡觉|，|可|他|不|让|。', en: "I want to sleep, but he won't let me." }],
    },
    // 以 · use;by means of;according to · yǐ · parts: lyingdown 丶 人
    'w:以': {
      meaningMnemonic:
        '<p>A tool made of a <b>lying-down</b> stroke and a <b>dot</b>, next to a <b>person</b>: people get things done <b>by means of</b> tools; to <b>use</b>.</p>',
      readingMnemonic:
        '<p>"<i>Eee</i>…", you hum, low and then up, choosing which tool to use: <b>yǐ</b>, third tone.</p>',
      sentences: [{ zh: '我|以后|想|去|北京|工作|。', en: "Later on I'd like to work in Beijing." }],
    },
    // 可以 · can;may;possible · kě yǐ · parts: 可 以
    'w:可以': {
      meaningMnemonic:
        '<p><b>Able to</b> + <b>use</b>: you <b>can</b>, you <b>may</b>; it is <b>possible</b>.</p>',
      readingMnemonic:
        '<p>Two third tones in a row: the first one rises, so you say <i>ké yǐ</i>; it is written <b>kěyǐ</b>.</p>',
      sentences: [{ zh: '我|可以|去|吗|？', en: 'May I go?' }],
    },
    // 另 · other;another;separate · lìng · parts: —
    'r:另': {
      mnemonic:
        '<p>A <b>mouth</b> over a bent, straining arm: one voice pushing for <b>another</b> plan, a <b>separate</b> way.</p>',
    },
    // 别 · don't;other;leave · bié · parts: 另 刂
    'w:别': {
      meaningMnemonic:
        '<p>Take a <b>knife</b> and cut off the <b>other</b> part: to <b>part</b>, to <b>separate</b>. Said to someone\'s face, it means "don\'t!"</p>',
      readingMnemonic:
        '<p>When you part, you call "<i>bye-eh?</i>" with a rising voice: <b>bié</b>, second tone.</p>',
      sentences: [{ zh: '别|走|！', en: "Don't go!" }],
    },
    // 走 · walk;go;run · zǒu · parts: 走
    'w:走': {
      meaningMnemonic:
        '<p>The word is its radical: the striding legs that <b>walk</b>, <b>go</b>, <b>run</b>.</p>',
      readingMnemonic:
        '<p><i>Zoe</i> walks off slowly, her voice dipping and coming back up: <b>zǒu</b>, third tone.</p>',
      sentences: [{ zh: '我|走|了|。', en: "I'm off." }],
    },
    // 告 · say;tell;announce · gào · parts: 牛 口
    'w:告': {
      meaningMnemonic:
        '<p>A <b>cow</b> over a <b>mouth</b>: the farmer shouts that his cow is for sale. To <b>say</b>, to <b>tell</b>, to <b>announce</b>.</p>',
      readingMnemonic:
        '<p>"<i>Gow!</i>" (rhymes with "now"), the farmer announces, falling hard: <b>gào</b>, fourth tone.</p>',
      sentences: [{ zh: '他|没|告诉|我|。', en: "He didn't tell me." }],
    },
    // 斥 · blame;reprove;reprimand · chì · parts: —
    'r:斥': {
      mnemonic:
        '<p>An <b>axe</b> with one more stroke jabbing out at its foot: a sharp word of <b>blame</b>.</p>',
    },
    // 诉 · complain;sue;tell · sù · parts: 讠 斥
    'w:诉': {
      meaningMnemonic:
        '<p><b>Speech</b> full of <b>blame</b>: you <b>complain</b>, you <b>sue</b>, you <b>tell</b> everyone.</p>',
      readingMnemonic: '<p>"I\'ll <i>sue</i>!", said with a firm fall: <b>sù</b>, fourth tone.</p>',
      sentences: [{ zh: '你|告诉|他|了|吗|？', en: 'Did you tell him?' }],
    },
    // 告诉 · tell;inform;let know · gào su · parts: 告 诉
    'w:告诉': {
      meaningMnemonic:
        '<p><b>Tell</b> + <b>tell</b>: to <b>tell</b>, to <b>inform</b>, to <b>let</b> someone <b>know</b>.</p>',
      readingMnemonic: '<p>A falling <b>gào</b>, then a quick, toneless <i>su</i>: <b>gàosu</b>.</p>',
      sentences: [{ zh: '请|告诉|我|。', en: 'Please tell me.' }],
    },
    // 因 · cause;reason;because · yīn · parts: 囗 大
    'w:因': {
      meaningMnemonic:
        '<p>A <b>big</b> man shut inside an <b>enclosure</b>: there must be a <b>reason</b>, a <b>cause</b>.</p>',
      readingMnemonic: '<p>Like the <i>yin</i> of yin and yang, high and level: <b>yīn</b>, first tone.</p>',
      sentences: [{ zh: '因为|下雨|，|我们|没|去|。', en: "Because it rained, we didn't go." }],
    },
    // 为 · for;because of;for the sake of · wèi · parts: 力 丶 丶
    'w:为': {
      meaningMnemonic:
        '<p><b>Force</b> and two <b>drops</b> of sweat: all that hard work is done <b>for</b> someone, <b>for the sake of</b> the people you love.</p>',
      readingMnemonic:
        '<p>"<i>Way!</i>", said firmly and falling: <b>wèi</b>, fourth tone, as in 因为 and 为什么. In older, written Chinese, meaning "act as", it rises: <i>wéi</i>.</p>',
      sentences: [
        { zh: '我|为|你|高兴|。', en: "I'm happy for you." },
        { zh: '这|是|我|为|你|做|的|。', en: 'I made this for you.' },
      ],
    },
    // 因为 · because;owing to;on account of · yīn wèi · parts: 因 为
    'w:因为': {
      meaningMnemonic: '<p>The <b>cause</b> it is <b>for</b>: <b>because</b>, <b>owing to</b>.</p>',
      readingMnemonic: '<p>A high, level <b>yīn</b>, then 为 with a fall: <b>yīnwèi</b>.</p>',
      sentences: [{ zh: '我|不|去|，|因为|天气|不|好|。', en: "I'm not going, because the weather is bad." }],
    },
    // 忄 · heart · xīn · parts: —
    'r:忄': {
      mnemonic:
        '<p>The <b>heart</b> stood upright at the side of a character: a tall stroke with a dot on either side.</p>',
    },
    // 快 · fast;quick;rapid · kuài · parts: 忄 夬
    'w:快': {
      meaningMnemonic: '<p>A <b>decisive</b> <b>heart</b> does not dither: it moves <b>quick</b>ly.</p>',
      readingMnemonic:
        '<p>Like the river <i>Kwai</i>, snapped out fast and falling: <b>kuài</b>, fourth tone.</p>',
      sentences: [{ zh: '快|来|！', en: 'Come quickly!' }],
    },
    // 旦 · dawn;daybreak · dàn · parts: —
    'r:旦': {
      mnemonic: '<p>The <b>sun</b> sitting just above the horizon line: <b>dawn</b>, <b>daybreak</b>.</p>',
    },
    // 但 · but;yet;however · dàn · parts: 亻 旦
    'w:但': {
      meaningMnemonic: '<p>A <b>person</b> is up at <b>dawn</b>… <b>but</b> still yawning.</p>',
      readingMnemonic: '<p>"<i>Dan!</i> But…!", cut short and falling: <b>dàn</b>, fourth tone.</p>',
      sentences: [{ zh: '我|想|买|，|但|没|钱|。', en: 'I want to buy it, but I have no money.' }],
    },
    // 但是 · but;however · dàn shì · parts: 但 是
    'w:但是': {
      meaningMnemonic: '<p><b>But</b> + <b>is</b>: "<b>but</b> it is so", <b>however</b>.</p>',
      readingMnemonic: '<p>Two falling tones: <b>dàn</b>, then <b>shì</b>: <b>dànshì</b>.</p>',
      sentences: [
        { zh: '他|会|说|汉语|，|但是|不|会|写|。', en: 'He can speak Chinese, but he cannot write it.' },
      ],
    },
    // 已 · already;stop · yǐ · parts: —
    'r:已': {
      mnemonic:
        '<p>A twin of 己, <b>oneself</b>, but its left stroke climbs halfway up: the self that has <b>already</b> finished and <b>stopped</b>.</p>',
    },
    // 已 · already · yǐ · parts: 已
    'w:已': {
      meaningMnemonic:
        '<p>The radical on its own: the half-closed stroke of something <b>stopped</b>, done <b>already</b>.</p>',
      readingMnemonic: '<p>"<i>Eee</i>… already?", dipping low and rising again: <b>yǐ</b>, third tone.</p>',
      sentences: [{ zh: '他|已经|回|家|了|。', en: 'He has already gone home.' }],
    },
    // 经 · pass through;undergo;classics;scripture · jīng · parts: 纟 ghost 工
    'w:经': {
      meaningMnemonic:
        '<p><b>Silk</b>, a <b>ghost</b> and <b>work</b>: monks at <b>work</b> copying a <b>scripture</b> onto <b>silk</b>, a <b>ghost</b> reading over their shoulders.</p>',
      readingMnemonic: '<p>A temple bell rings "<i>jing</i>", high and steady: <b>jīng</b>, first tone.</p>',
      sentences: [{ zh: '我|已经|到|了|。', en: "I've already arrived." }],
    },
    // 已经 · already · yǐ jīng · parts: 已 经
    'w:已经': {
      meaningMnemonic: '<p><b>Already</b> + <b>passed through</b>: it has <b>already</b> happened.</p>',
      readingMnemonic: '<p>A low, dipping <b>yǐ</b>, then a high, level <b>jīng</b>: <b>yǐjīng</b>.</p>',
      sentences: [{ zh: '他|已经|走|了|。', en: 'He has already left.' }],
    },
    // 为什么 · why?;for what reason? · wèi shén me · parts: 为 什 么
    'w:为什么': {
      meaningMnemonic: '<p><b>For</b> <b>what</b>? <b>Why</b>?</p>',
      readingMnemonic:
        '<p>为 falls here, <b>wèi</b>, then <b>shénme</b> as you know it: <b>wèishénme</b>.</p>',
      sentences: [{ zh: '你|为什么|不|去|？', en: "Why aren't you going?" }],
    },
    // 觉得 · feel · jué de · parts: 觉 得
    'w:觉得': {
      meaningMnemonic: '<p>To <b>feel</b> and <b>get</b> a sense of it: to <b>feel</b>, to think.</p>',
      readingMnemonic: '<p>A rising <b>jué</b>, then a light, toneless <i>de</i>: <b>juéde</b>.</p>',
      sentences: [{ zh: '我|觉得|很|冷|。', en: 'I feel cold.' }],
    },
    // 它 · it · tā · parts: 宀 匕
    'w:它': {
      meaningMnemonic: '<p>Under the <b>roof</b> lies a <b>spoon</b>: a thing, not a person. <b>It</b>.</p>',
      readingMnemonic: '<p>The same sound as 他 and 她, high and level: <b>tā</b>, first tone.</p>',
      sentences: [{ zh: '它|是|我|的|猫|。', en: 'It is my cat.' }],
    },
    // 从 · from;through;via · cóng · parts: 人 人
    'w:从': {
      meaningMnemonic:
        '<p>One <b>person</b> walks behind another, following the way they came: <b>from</b>, <b>through</b>.</p>',
      readingMnemonic:
        '<p>"Where\'s that <i>tsong</i> from?", asked with a rising voice: <b>cóng</b>, second tone.</p>',
      sentences: [{ zh: '我|从|北京|来|。', en: 'I come from Beijing.' }],
    },
    // 找 · try to find;look for;call on sb · zhǎo · parts: 扌 戈
    'w:找': {
      meaningMnemonic:
        '<p>A <b>hand</b> groping for the <b>spear</b> it dropped: to <b>look for</b>, to <b>try to find</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jow</i>… where is it?", your voice dipping and rising as you search: <b>zhǎo</b>, third tone.</p>',
      sentences: [{ zh: '我|在|找|我|的|书|。', en: 'I am looking for my book.' }],
    },
    // 曰 · say · yuē · parts: —
    'r:曰': {
      mnemonic: '<p>A wide-open mouth with the tongue showing as a line inside it: to <b>say</b>.</p>',
    },
    // 取 · take;get;choose · qǔ · parts: —
    'r:取': {
      mnemonic: '<p>A <b>right hand</b> reaching out to an ear and grabbing it: to <b>take</b>.</p>',
    },
    // 最 · most;-est;highest degree · zuì · parts: 曰 取
    'w:最': {
      meaningMnemonic:
        '<p>Whoever can <b>say</b> "I <b>take</b> it all" ends up with the <b>most</b>: the <b>-est</b>, the <b>highest degree</b>.</p>',
      readingMnemonic:
        '<p>"<i>Tsway!</i>", shouted as the winner takes the most, falling hard: <b>zuì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|最|喜欢|猫|。', en: 'I like cats the most.' }],
    },
    // 可能 · might;possible;probable · kě néng · parts: 可 能
    'w:可能': {
      meaningMnemonic: '<p><b>Can</b> + <b>able to</b>: it <b>might</b> happen, it is <b>possible</b>.</p>',
      readingMnemonic: '<p>A low, dipping <b>kě</b>, then a rising <b>néng</b>: <b>kěnéng</b>.</p>',
      sentences: [{ zh: '他|可能|不|来|。', en: 'He might not come.' }],
    },
    // 次 · next in sequence;second;the second · cì · parts: 冫 欠
    'w:次': {
      meaningMnemonic:
        '<p>Stopping to <b>yawn</b> on the <b>ice</b>, the lazy skater comes in <b>second</b>: <b>next in sequence</b>. It also counts how many times.</p>',
      readingMnemonic: '<p>A short hiss, "<i>tsih!</i>", cut off with a fall: <b>cì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|去|过|两|次|。', en: 'I have been there twice.' }],
    },
    // ——— level 10 ———
    // 亥 · boar · hài · parts: —
    'r:亥': {
      mnemonic:
        '<p>A lid of a head on top, and slanting strokes below like the legs and bristly back of a <b>boar</b>.</p>',
    },
    // 孩 · child · hái · parts: 子 亥
    'w:孩': {
      meaningMnemonic: '<p>A <b>child</b> riding on a <b>boar</b>: a wild little <b>child</b>.</p>',
      readingMnemonic:
        '<p>"<i>Hi!</i>", the kid calls with a rising voice: <b>hái</b>, second tone, the same sound as 还.</p>',
      sentences: [{ zh: '他|还|是|个|孩子|。', en: 'He is still a child.' }],
    },
    // 孩子 · child · hái zi · parts: 孩 子
    'w:孩子': {
      meaningMnemonic: '<p><b>Child</b> + <b>child</b>: a <b>child</b>, a kid.</p>',
      readingMnemonic: '<p>A rising <b>hái</b>, then a light, toneless <i>zi</i>: <b>háizi</b>.</p>',
      sentences: [{ zh: '我|有|一|个|孩子|。', en: 'I have a child.' }],
    },
    // 户 · door;house · hù · parts: —
    'r:户': {
      mnemonic:
        '<p>A single door leaf with a short stroke for its lintel on top: a <b>door</b>, a household.</p>',
    },
    // 所 · place;that which · suǒ · parts: 户 斤
    'w:所': {
      meaningMnemonic:
        "<p>An <b>axe</b> hung up beside the <b>door</b> of the <b>house</b>: the woodcutter's <b>place</b>. It also counts buildings: one 所 of a school.</p>",
      readingMnemonic:
        '<p>The saw rasps "<i>swo</i>…", dipping low and coming back up: <b>suǒ</b>, third tone.</p>',
      sentences: [{ zh: '这|所|学校|很|大|。', en: 'This school is big.' }],
    },
    // 所以 · therefore;as a result;so · suǒ yǐ · parts: 所 以
    'w:所以': {
      meaningMnemonic: '<p><b>That which</b> comes <b>because of</b> it: <b>therefore</b>, <b>so</b>.</p>',
      readingMnemonic:
        '<p>Two third tones: the first one rises, <i>suó yǐ</i>; it is written <b>suǒyǐ</b>.</p>',
      sentences: [{ zh: '下雨|了|，|所以|我|没|去|。', en: "It rained, so I didn't go." }],
    },
    // 两 · two;both;some · liǎng · parts: 一 人 人 冂
    'w:两': {
      meaningMnemonic:
        '<p>Under <b>one</b> line, <b>two</b> <b>people</b> share the same <b>upside-down box</b>: a pair, <b>both</b>.</p>',
      readingMnemonic: '<p>"<i>Lyahng</i>", one low dip for the pair: <b>liǎng</b>, third tone.</p>',
      sentences: [{ zh: '我|有|两|个|孩子|。', en: 'I have two children.' }],
    },
    // 昔 · former times;the past · xī · parts: —
    'r:昔': {
      mnemonic:
        '<p>Strokes heaped over the <b>sun</b>, like the floodwaters of long ago: <b>former times</b>, <b>the past</b>.</p>',
    },
    // 错 · mistake;wrong;bad · cuò · parts: 金 昔
    'w:错': {
      meaningMnemonic:
        '<p><b>Metal</b> from <b>former times</b>, rusty and useless: a <b>mistake</b>, <b>wrong</b>.</p>',
      readingMnemonic: '<p>"<i>Tswo!</i> Wrong!", snapped with a fall: <b>cuò</b>, fourth tone.</p>',
      sentences: [{ zh: '这|是|我|的|错|。', en: 'This is my fault.' }],
    },
    // ⺮ · bamboo · zhú · parts: —
    'r:⺮': {
      mnemonic:
        '<p>Two <b>bamboo</b> stalks with their leaves, pressed flat on top of a character: <b>bamboo</b>.</p>',
    },
    // 寺 · temple;government office · sì · parts: —
    'r:寺': {
      mnemonic:
        '<p><b>Earth</b> over a hand with its <b>thumb</b>: hands laying the ground for a <b>temple</b>, a <b>government office</b>.</p>',
    },
    // 等 · wait;wait for · děng · parts: ⺮ 寺
    'w:等': {
      meaningMnemonic:
        '<p>Under the <b>bamboo</b> outside the <b>temple</b>, people sit and <b>wait</b>.</p>',
      readingMnemonic:
        '<p>While you wait, the temple gong hums a low, dipping "<i>dung</i>": <b>děng</b>, third tone.</p>',
      sentences: [{ zh: '我|在|等|你|。', en: 'I am waiting for you.' }],
    },
    // 问 · ask;inquire · wèn · parts: 门 口
    'w:问': {
      meaningMnemonic: '<p>A <b>mouth</b> at the <b>door</b>: someone calling in to <b>ask</b>.</p>',
      readingMnemonic: '<p>"<i>When?</i>", asked sharply through the door: <b>wèn</b>, fourth tone.</p>',
      sentences: [{ zh: '你|去|问|老师|吧|。', en: 'Go and ask the teacher.' }],
    },
    // 页 · leaf · yè · parts: —
    'r:页': {
      mnemonic:
        '<p>A line across the top, a frame and two small feet: a stand holding up a single <b>leaf</b>, one page.</p>',
    },
    // 题 · topic;problem for discussion;exam question · tí · parts: 是 页
    'w:题': {
      meaningMnemonic:
        '<p>What <b>is</b> written at the top of the <b>leaf</b>: the <b>topic</b>, the <b>exam question</b>.</p>',
      readingMnemonic: '<p>"<i>Tea?</i>", offered with a rising voice: <b>tí</b>, second tone.</p>',
      sentences: [{ zh: '这|道|题|我|不|会|。', en: "I can't do this question." }],
    },
    // 问题 · question;problem;issue · wèn tí · parts: 问 题
    'w:问题': {
      meaningMnemonic:
        '<p>What you <b>ask</b> about a <b>topic</b>: a <b>question</b>, a <b>problem</b>.</p>',
      readingMnemonic: '<p>A falling <b>wèn</b>, then a rising <b>tí</b>: <b>wèntí</b>.</p>',
      sentences: [{ zh: '我|有|一|个|问题|。', en: 'I have a question.' }],
    },
    // 一起 · together;in company · yī qǐ · parts: 一 起
    'w:一起': {
      meaningMnemonic: '<p>Everyone <b>rises</b> as <b>one</b>: <b>together</b>, <b>in company</b>.</p>',
      readingMnemonic:
        '<p>It is written <b>yīqǐ</b>; before the third tone of 起, 一 is said with a fall: <i>yì qǐ</i>.</p>',
      sentences: [{ zh: '我们|一起|去|吧|！', en: "Let's go together!" }],
    },
    // 台 · table;platform;desk · tái · parts: —
    'r:台': {
      mnemonic:
        '<p>A small lump set on top of a box-like <b>mouth</b>: a raised <b>table</b>, a platform.</p>',
    },
    // 始 · begin;start;then · shǐ · parts: 女 台
    'w:始': {
      meaningMnemonic:
        '<p>A <b>woman</b> steps up onto the <b>table</b>, the stage, and gives the signal to <b>begin</b>.</p>',
      readingMnemonic:
        '<p>"<i>Shhh…</i>", low and then rising, the show is about to start: <b>shǐ</b>, third tone.</p>',
      sentences: [{ zh: '电影|开始|了|。', en: 'The film has started.' }],
    },
    // 开始 · begin;start;beginning · kāi shǐ · parts: 开 始
    'w:开始': {
      meaningMnemonic: '<p><b>Open</b> + <b>begin</b>: to <b>start</b>, the <b>beginning</b>.</p>',
      readingMnemonic: '<p>A high, level <b>kāi</b>, then a dipping <b>shǐ</b>: <b>kāishǐ</b>.</p>',
      sentences: [{ zh: '我们|开始|吧|！', en: "Let's begin!" }],
    },
    // 间 · between;among;room · jiān · parts: 门 日
    'w:间': {
      meaningMnemonic:
        '<p>The <b>sun</b> shines through the gap of a <b>door</b>: the space <b>between</b>; a <b>room</b>.</p>',
      readingMnemonic: '<p>"<i>Jyen</i>", flat and even like a level doorframe: <b>jiān</b>, first tone.</p>',
      sentences: [{ zh: '这|间|房间|很|大|。', en: 'This room is big.' }],
    },
    // 时间 · time · shí jiān · parts: 时 间
    'w:时间': {
      meaningMnemonic: '<p>The span <b>between</b> one <b>time</b> and the next: <b>time</b>.</p>',
      readingMnemonic: '<p>A rising <b>shí</b>, then a high, level <b>jiān</b>: <b>shíjiān</b>.</p>',
      sentences: [{ zh: '我|没有|时间|。', en: "I don't have time." }],
    },
    // 彐 · pig snout · jì · parts: —
    'r:彐': {
      mnemonic:
        '<p>Three short bars joined by a stroke down the right side: a flat <b>pig snout</b> pushing forward.</p>',
    },
    // 事 · matter;thing;item · shì · parts: 一 口 彐 亅
    'w:事': {
      meaningMnemonic:
        '<p><b>One</b> line on top, a <b>mouth</b>, and a <b>pig-snout</b> hand gripping a long pole that ends in a <b>hook</b>: a worker with a tool for every <b>matter</b>, every <b>thing</b> to be done.</p>',
      readingMnemonic: '<p>The same sound as 是, said with a firm fall: <b>shì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|有|事|，|不|去|了|。', en: "Something's come up; I'm not going." }],
    },
    // 情 · feelings;emotion;sentiment · qíng · parts: 忄 青
    'w:情': {
      meaningMnemonic:
        '<p>A <b>heart</b> that is young and <b>green</b>: full of <b>feelings</b>, <b>emotion</b>.</p>',
      readingMnemonic:
        '<p><b>Green</b> 青 (qīng) lends its sound, now with a rise: <b>qíng</b>, second tone.</p>',
      sentences: [{ zh: '他|对|人|很|热情|。', en: 'He is very warm towards people.' }],
    },
    // 事情 · affair;matter;thing · shì qing · parts: 事 情
    'w:事情': {
      meaningMnemonic:
        '<p>A <b>matter</b> with <b>feelings</b> wrapped up in it: an <b>affair</b>, a <b>thing</b> to deal with.</p>',
      readingMnemonic: '<p>A falling <b>shì</b>, then a light, toneless <i>qing</i>: <b>shìqing</b>.</p>',
      sentences: [{ zh: '我|有|一|件|事情|想|问|你|。', en: 'There is something I want to ask you.' }],
    },
    // 一下 · a bit;a little;all at once · yī xià · parts: 一 下
    'w:一下': {
      meaningMnemonic:
        '<p><b>One</b> go <b>down</b> and done: <b>a bit</b>, <b>a little</b>, just briefly.</p>',
      readingMnemonic: '<p>It is written <b>yīxià</b>; before the fall of 下, 一 rises: <i>yí xià</i>.</p>',
      sentences: [{ zh: '你|看|一下|。', en: 'Take a look.' }],
    },
    // 非 · wrong · fēi · parts: —
    'r:非': {
      mnemonic:
        '<p>Two combs back to back, their teeth pointing away from each other: at odds, <b>wrong</b>.</p>',
    },
    // 非 · not be;not;wrong · fēi · parts: 非
    'w:非': {
      meaningMnemonic:
        '<p>The radical on its own: two halves back to back, <b>not</b> agreeing: <b>not</b>, <b>wrong</b>.</p>',
      readingMnemonic: '<p>"<i>Fay</i>", high and flat: <b>fēi</b>, first tone.</p>',
      sentences: [{ zh: '今天|非常|热|。', en: "It's very hot today." }],
    },
    // 吊 · suspend;hang up;hang a person · diào · parts: —
    'r:吊': {
      mnemonic:
        '<p>A <b>mouth</b>-shaped hook above a cloth hanging down from it: something <b>hung up</b>, <b>suspended</b>.</p>',
    },
    // 常 · always;ever;often · cháng · parts: horns 冖 吊
    'w:常': {
      meaningMnemonic:
        '<p><b>Horns</b> over a <b>cover</b>, and a banner <b>hung</b> beneath: the flag that <b>always</b> flies at the gate.</p>',
      readingMnemonic: '<p>"<i>Chahng?</i>", asked with a rising voice: <b>cháng</b>, second tone.</p>',
      sentences: [{ zh: '他|常|来|我|家|。', en: 'He often comes to my house.' }],
    },
    // 非常 · very;really;unusual · fēi cháng · parts: 非 常
    'w:非常': {
      meaningMnemonic:
        '<p><b>Not</b> + <b>ordinary</b>: <b>unusual</b>, out of the common run, and so <b>very</b>, <b>really</b>.</p>',
      readingMnemonic: '<p>A high, level <b>fēi</b>, then a rising <b>cháng</b>: <b>fēicháng</b>.</p>',
      sentences: [{ zh: '我|非常|喜欢|你|。', en: 'I like you very much.' }],
    },
    // 乂 · regulate;govern;control · yì · parts: —
    'r:乂': {
      mnemonic:
        '<p>Two strokes crossed like the blades of shears, trimming things neat: to <b>regulate</b>, to <b>govern</b>.</p>',
    },
    // 布 · cloth;declare;announce · bù · parts: —
    'r:布': { mnemonic: '<p>A hand reaching across a hanging <b>scarf</b>: a length of <b>cloth</b>.</p>' },
    // 希 · hope;admire · xī · parts: 乂 布
    'w:希': {
      meaningMnemonic:
        '<p><b>Crossed</b> stitches sewn onto <b>cloth</b>: a wish embroidered on a banner, a <b>hope</b>.</p>',
      readingMnemonic: '<p><i>She</i> makes a wish, high and level: <b>xī</b>, first tone.</p>',
      sentences: [{ zh: '我|希望|你|能|来|。', en: 'I hope you can come.' }],
    },
    // 肓 · diaphragm · huāng · parts: —
    'r:肓': {
      mnemonic:
        '<p>A roof-like top hiding the <b>flesh</b> (月) below: the <b>diaphragm</b>, tucked deep inside the body.</p>',
    },
    // 望 · full moon;hope;expect · wàng · parts: 肓 王
    'w:望': {
      meaningMnemonic:
        '<p>A <b>king</b> stands below and gazes up at the <b>full moon</b>, full of <b>hope</b>.</p>',
      readingMnemonic:
        '<p>A wolf howls "<i>wahng!</i>" at the full moon, falling: <b>wàng</b>, fourth tone.</p>',
      sentences: [{ zh: '我|希望|你|喜欢|。', en: 'I hope you like it.' }],
    },
    // 希望 · hope;a hope;a wish · xī wàng · parts: 希 望
    'w:希望': {
      meaningMnemonic: '<p><b>Hope</b> + <b>hope</b>: to <b>hope</b>; <b>a wish</b>.</p>',
      readingMnemonic: '<p>A high, level <b>xī</b>, then a falling <b>wàng</b>: <b>xīwàng</b>.</p>',
      sentences: [{ zh: '我|希望|明天|不|下雨|。', en: "I hope it doesn't rain tomorrow." }],
    },
    // 准 · allow;grant;in accordance with · zhǔn · parts: 冫 隹
    'w:准': {
      meaningMnemonic:
        '<p>The <b>small bird</b> is <b>allowed</b> onto the <b>ice</b>: permission <b>granted</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jwun</i>… all right", said with a dip and a rise: <b>zhǔn</b>, third tone.</p>',
      sentences: [{ zh: '不|准|走|！', en: 'You are not allowed to leave!' }],
    },
    // 夂 · go · zhǐ · parts: —
    'r:夂': { mnemonic: '<p>A leg striding forward from above, the foot pointing on: to <b>go</b>.</p>' },
    // 备 · prepare;equip;fully · bèi · parts: 夂 田
    'w:备': {
      meaningMnemonic: '<p><b>Go</b> out to the <b>field</b> to <b>prepare</b> it for planting.</p>',
      readingMnemonic: '<p>"<i>Bay!</i>", firm and falling: <b>bèi</b>, fourth tone.</p>',
      sentences: [{ zh: '东西|都|准备|好|了|。', en: 'Everything is ready.' }],
    },
    // 准备 · preparation;prepare;intend · zhǔn bèi · parts: 准 备
    'w:准备': {
      meaningMnemonic:
        '<p><b>Allowed</b> and <b>equipped</b>: to <b>prepare</b>, to get ready; <b>preparation</b>.</p>',
      readingMnemonic: '<p>A dipping <b>zhǔn</b>, then a falling <b>bèi</b>: <b>zhǔnbèi</b>.</p>',
      sentences: [{ zh: '我|准备|好|了|。', en: "I'm ready." }],
    },
    // 比 · compare;compete · bǐ · parts: —
    'r:比': {
      mnemonic:
        '<p>Two <b>spoons</b> (匕) set side by side, measured against each other: to <b>compare</b>, to <b>compete</b>.</p>',
    },
    // 比 · compare;ratio;gesture · bǐ · parts: 比
    'w:比': {
      meaningMnemonic: '<p>The radical itself: two side by side, to <b>compare</b>.</p>',
      readingMnemonic: '<p>Two <i>bees</i> side by side, buzzing low and then up: <b>bǐ</b>, third tone.</p>',
      sentences: [{ zh: '我|比|他|高|。', en: 'I am taller than him.' }],
    },
    // 件 · item;component · jiàn · parts: 亻 牛
    'w:件': {
      meaningMnemonic:
        '<p>A <b>person</b> counting his <b>cows</b> one by one: <b>item</b> by <b>item</b>.</p>',
      readingMnemonic: '<p>"<i>Jyen!</i>", one more ticked off, falling: <b>jiàn</b>, fourth tone.</p>',
      sentences: [{ zh: '这|件|衣服|很|漂亮|。', en: 'This piece of clothing is pretty.' }],
    },
    // 音 · sound · yīn · parts: —
    'r:音': { mnemonic: '<p>A figure standing over a mouth with a note held inside it: a <b>sound</b>.</p>' },
    // 意 · idea;thought;meaning · yì · parts: 音 心
    'w:意': {
      meaningMnemonic:
        '<p>A <b>sound</b> rising from the <b>heart</b>: an <b>idea</b>, a <b>thought</b>, what you <b>mean</b>.</p>',
      readingMnemonic: '<p>"<i>Ee!</i>", the idea strikes, falling: <b>yì</b>, fourth tone.</p>',
      sentences: [{ zh: '你|是|什么|意思|？', en: 'What do you mean?' }],
    },
    // 思 · think;consider · sī · parts: 田 心
    'w:思': {
      meaningMnemonic:
        '<p>A <b>field</b> over the <b>heart</b>: the farmer can <b>think</b> of nothing but his field.</p>',
      readingMnemonic: '<p>A long, level hiss, "<i>sss</i>", as you think: <b>sī</b>, first tone.</p>',
      sentences: [{ zh: '这|个|字|是|什么|意思|？', en: 'What does this character mean?' }],
    },
    // 意思 · idea;opinion;meaning · yì si · parts: 意 思
    'w:意思': {
      meaningMnemonic: '<p><b>Idea</b> + <b>thought</b>: what is meant, the <b>meaning</b>.</p>',
      readingMnemonic: '<p>A falling <b>yì</b>, then a light, toneless <i>si</i>: <b>yìsi</b>.</p>',
      sentences: [{ zh: '这|是|什么|意思|？', en: 'What does this mean?' }],
    },
    // 弓 · bow · gōng · parts: —
    'r:弓': { mnemonic: '<p>A drawn <b>bow</b> seen from the side, its wood bending back and forth.</p>' },
    // ——— level 11 ———
    // 第 · -th;order;ordinal number · dì · parts: ⺮ 弓 stick antenna
    'w:第': {
      meaningMnemonic:
        '<p><b>Bamboo</b> slips strung in order on a <b>bow</b>-shaped cord round a <b>stick</b>, an <b>antenna</b> tick to mark the place: 第 puts numbers in order (first, second, third). In old texts it can also mean <b>but</b>, <b>only</b>.</p>',
      readingMnemonic: '<p>"<i>Dee!</i>", calling the number, with a firm fall: <b>dì</b>, fourth tone.</p>',
      sentences: [{ zh: '这|是|第|三|次|。', en: 'This is the third time.' }],
    },
    // 第一 · first;most important;primary · dì yī · parts: 第 一
    'w:第一': {
      meaningMnemonic: '<p>The ordinal 第 + <b>one</b>: <b>first</b>, the <b>most important</b>.</p>',
      readingMnemonic: '<p>A falling <b>dì</b>, then 一 as a number stays high and level: <b>dìyī</b>.</p>',
      sentences: [{ zh: '他|是|第一|个|来|的|。', en: 'He was the first one to come.' }],
    },
    // 井 · a well;neat;orderly · jǐng · parts: —
    'r:井': {
      mnemonic:
        '<p>Two lines across two lines: the wooden frame round the mouth of <b>a well</b>, <b>neat</b> and <b>orderly</b>.</p>',
    },
    // 进 · go forward;advance;go in · jìn · parts: 辶 井
    'w:进': {
      meaningMnemonic:
        '<p><b>Walk</b> past the village <b>well</b> and on inside: to <b>go in</b>, to <b>go forward</b>.</p>',
      readingMnemonic:
        '<p>"Come in, have a <i>gin</i>!", said with a firm fall: <b>jìn</b>, fourth tone.</p>',
      sentences: [{ zh: '请|进|！', en: 'Please come in!' }],
    },
    // 大家 · everyone · dà jiā · parts: 大 家
    'w:大家': {
      meaningMnemonic: '<p>One <b>big</b> <b>family</b>: <b>everyone</b>.</p>',
      readingMnemonic: '<p>A falling <b>dà</b>, then a high, level <b>jiā</b>: <b>dàjiā</b>.</p>',
      sentences: [{ zh: '大家|好|！', en: 'Hello, everyone!' }],
    },
    // 亲 · parent;one's own;relative · qīn · parts: —
    'r:亲': {
      mnemonic:
        "<p>A figure standing over a tree, watching for you to come home: a <b>parent</b>, a <b>relative</b>, <b>one's own</b>.</p>",
    },
    // 新 · new;newly · xīn · parts: 亲 斤
    'w:新': {
      meaningMnemonic:
        '<p>A <b>parent</b> takes an <b>axe</b> to freshly cut wood: something <b>new</b>.</p>',
      readingMnemonic:
        '<p>The <i>sheen</i> of something brand new, high and level: <b>xīn</b>, first tone.</p>',
      sentences: [{ zh: '我|有|一|个|新|朋友|。', en: 'I have a new friend.' }],
    },
    // 您 · you · nín · parts: 你 心
    'w:您': {
      meaningMnemonic:
        '<p><b>You</b> over a <b>heart</b>: the <b>you</b> held in your heart, the polite <b>you</b>.</p>',
      readingMnemonic:
        '<p>Like 你, but lifted with respect into a rise, "<i>neen?</i>": <b>nín</b>, second tone.</p>',
      sentences: [{ zh: '您|好|！', en: 'Hello! (polite)' }],
    },
    // 穴 · cave · xué · parts: —
    'r:穴': {
      mnemonic: '<p>A <b>roof</b> over an opening that parts in two: the mouth of a <b>cave</b>.</p>',
    },
    // 牙 · fang · yá · parts: —
    'r:牙': {
      mnemonic: '<p>A big tooth seen from the side, its root hooking down below: a <b>fang</b>.</p>',
    },
    // 穿 · wear;put on;bore through · chuān · parts: 穴 牙
    'w:穿': {
      meaningMnemonic:
        '<p>A <b>fang</b> biting its way into a <b>cave</b>: to <b>bore through</b>, to <b>pierce</b>. Pushing your arms through the sleeves, it is also to wear clothes.</p>',
      readingMnemonic:
        '<p>"<i>Chwan</i>", steady and level as you thread the needle: <b>chuān</b>, first tone.</p>',
      sentences: [{ zh: '你|穿|这|件|衣服|很|漂亮|。', en: 'You look pretty in these clothes.' }],
    },
    // 送 · send;deliver;transmit · sòng · parts: 辶 关
    'w:送': {
      meaningMnemonic:
        '<p><b>Walk</b> your friend up to the <b>mountain pass</b> and see them off: to <b>send</b>, to <b>deliver</b>.</p>',
      readingMnemonic: '<p>You sing a farewell <i>song</i>, ending on a fall: <b>sòng</b>, fourth tone.</p>',
      sentences: [{ zh: '我|送|你|回|家|。', en: "I'll see you home." }],
    },
    // 元 · currency unit;first;original · yuán · parts: —
    'r:元': {
      mnemonic:
        '<p>Two lines of a big head set on a pair of <b>legs</b>: the head, the <b>first</b>, the <b>original</b>; today also the yuan, the <b>currency unit</b>.</p>',
    },
    // 玩 · play;have fun;trifle with · wán · parts: 王 元
    'w:玩': {
      meaningMnemonic:
        '<p>A <b>king</b> with a <b>yuan</b> coin to toss about: to <b>play</b>, to <b>have fun</b>.</p>',
      readingMnemonic: '<p>"<i>Wan</i> more go?", asked with a rising voice: <b>wán</b>, second tone.</p>',
      sentences: [{ zh: '我们|去|玩|吧|！', en: "Let's go and have fun!" }],
    },
    // 长 · long;grow · cháng · parts: —
    'r:长': {
      mnemonic:
        "<p>Strokes that stream out sideways like an old man's hair blowing in the wind: hair left to <b>grow</b> <b>long</b>.</p>",
    },
    // 长 · long;length;grow;chief · cháng · parts: 长
    'w:长': {
      meaningMnemonic:
        '<p>The radical on its own: hair left to grow <b>long</b>. Hair grown long with age also marks the elder, the <b>chief</b>, and as a verb it means to <b>grow</b>.</p>',
      readingMnemonic:
        '<p>"<i>Chahng</i>", rising like a long strand lifted by the wind: <b>cháng</b>, second tone. Meaning "grow" or "chief", it is read <b>zhǎng</b>, dipping low like a bow to the elder.</p>',
      sentences: [{ zh: '她|的|头发|很|长|。', en: 'Her hair is very long.' }],
    },
    // 小时 · hour · xiǎo shí · parts: 小 时
    'w:小时': {
      meaningMnemonic: '<p>A <b>small</b> piece of <b>time</b>: an <b>hour</b>.</p>',
      readingMnemonic: '<p>A dipping <b>xiǎo</b>, then a rising <b>shí</b>: <b>xiǎoshí</b>.</p>',
      sentences: [{ zh: '我|睡|了|八|个|小时|。', en: 'I slept for eight hours.' }],
    },
    // 完 · finish;be over;whole · wán · parts: 宀 元
    'w:完': {
      meaningMnemonic:
        '<p>Under the <b>roof</b>, the <b>original</b> work is all done: to <b>finish</b>, <b>whole</b>.</p>',
      readingMnemonic: '<p>The same sound as 玩, with a rising voice: <b>wán</b>, second tone.</p>',
      sentences: [{ zh: '我|吃|完|了|。', en: "I've finished eating." }],
    },
    // 母 · mother · mǔ · parts: —
    'r:母': {
      mnemonic:
        '<p>A woman with two dots for breasts: a <b>mother</b>. Its near twin 毋, with one stroke through the middle instead of the dots, means do not.</p>',
    },
    // 每 · each;every · měi · parts: antenna 一 母
    'w:每': {
      meaningMnemonic:
        '<p>An <b>antenna</b> and a <b>line</b> like a hat on a <b>mother</b>: <b>every</b> mother, <b>each</b> one, wears one.</p>',
      readingMnemonic: '<p>"<i>May</i> I?", dipping low and coming back up: <b>měi</b>, third tone.</p>',
      sentences: [{ zh: '我|每|天|都|喝|茶|。', en: 'I drink tea every day.' }],
    },
    // 公 · public;collectively owned;common · gōng · parts: 八 ghost
    'w:公': {
      meaningMnemonic:
        '<p><b>Divide</b> what the <b>ghost</b> hoards for itself and share it out: <b>public</b>, <b>common</b>.</p>',
      readingMnemonic:
        '<p>A <i>gong</i> rung in the public square, high and level: <b>gōng</b>, first tone.</p>',
      sentences: [{ zh: '公园|里|有|很|多|人|。', en: 'There are a lot of people in the park.' }],
    },
    // 司 · take charge of;manage;department · sī · parts: 乛 一 口
    'w:司': {
      meaningMnemonic:
        '<p><b>One</b> line and a <b>mouth</b> under a <b>turning stroke</b> bent round them like a counter, a boss giving orders from behind it: to <b>take charge of</b>, to <b>manage</b>.</p>',
      readingMnemonic:
        '<p>The manager hushes the room, "<i>sss</i>", level and long: <b>sī</b>, first tone.</p>',
      sentences: [{ zh: '我|的|公司|很|大|。', en: 'My company is big.' }],
    },
    // 公司 · company;firm;corporation · gōng sī · parts: 公 司
    'w:公司': {
      meaningMnemonic: '<p>Something <b>public</b> to <b>manage</b>: a <b>company</b>, a <b>firm</b>.</p>',
      readingMnemonic: '<p>Two high, level tones: <b>gōng</b>, then <b>sī</b>: <b>gōngsī</b>.</p>',
      sentences: [{ zh: '我|在|一|家|公司|工作|。', en: 'I work at a company.' }],
    },
    // 邦 · country;nation;state · bāng · parts: —
    'r:邦': {
      mnemonic:
        '<p>Lush crops on the left and a town marker (阝) on the right: a <b>country</b>, a <b>state</b>.</p>',
    },
    // 帮 · help;assist;support · bāng · parts: 邦 巾
    'w:帮': {
      meaningMnemonic:
        '<p>A whole <b>country</b> waving <b>scarves</b> to cheer you on: they <b>help</b>, they <b>support</b> you.</p>',
      readingMnemonic: '<p>"<i>Bang!</i>", help arrives, high and level: <b>bāng</b>, first tone.</p>',
      sentences: [{ zh: '你|能|帮|我|吗|？', en: 'Can you help me?' }],
    },
    // 助 · help;assist · zhù · parts: 且 力
    'w:助': {
      meaningMnemonic:
        "<p>Add (<b>moreover</b>) your own <b>power</b> to someone else's: to <b>help</b>, to <b>assist</b>.</p>",
      readingMnemonic:
        '<p>Like the start of <i>juice</i>, cut short and falling: <b>zhù</b>, fourth tone.</p>',
      sentences: [{ zh: '老师|帮助|我|学习|汉语|。', en: 'The teacher helps me study Chinese.' }],
    },
    // 帮助 · assistance;aid;help · bāng zhù · parts: 帮 助
    'w:帮助': {
      meaningMnemonic: '<p><b>Help</b> + <b>help</b>: <b>help</b>, <b>assistance</b>.</p>',
      readingMnemonic: '<p>A high, level <b>bāng</b>, then a falling <b>zhù</b>: <b>bāngzhù</b>.</p>',
      sentences: [{ zh: '谢谢|你|的|帮助|！', en: 'Thank you for your help!' }],
    },
    // 免 · exempt;excuse · miǎn · parts: —
    'r:免': {
      mnemonic:
        '<p>Someone on two <b>legs</b> wriggling out from under a heavy hood: let off, <b>excused</b>, <b>exempt</b>.</p>',
    },
    // 晚 · evening;night;late · wǎn · parts: 日 免
    'w:晚': {
      meaningMnemonic:
        '<p>The <b>sun</b> is <b>excused</b> from work: it is <b>evening</b>, it is <b>late</b>.</p>',
      readingMnemonic:
        '<p>A long evening yawn, "<i>wahn</i>", dipping low and rising: <b>wǎn</b>, third tone.</p>',
      sentences: [{ zh: '我|来|晚|了|。', en: "I'm late." }],
    },
    // 晚上 · evening;night;in the evening · wǎn shang · parts: 晚 上
    'w:晚上': {
      meaningMnemonic:
        '<p>When the <b>late</b> hours come <b>on</b>: the <b>evening</b>, the <b>night</b>.</p>',
      readingMnemonic: '<p>A dipping <b>wǎn</b>, then a quick, toneless <i>shang</i>: <b>wǎnshang</b>.</p>',
      sentences: [{ zh: '我|晚上|看|电视|。', en: 'I watch TV in the evening.' }],
    },
    // 说话 · speak;say;talk · shuō huà · parts: 说 话
    'w:说话': {
      meaningMnemonic: '<p>To <b>speak</b> <b>spoken words</b>: to <b>talk</b>, to <b>say</b> something.</p>',
      readingMnemonic: '<p>A high, level <b>shuō</b>, then a falling <b>huà</b>: <b>shuōhuà</b>.</p>',
      sentences: [{ zh: '别|说话|！', en: "Don't talk!" }],
    },
    // 门 · door;gate · mén · parts: 门
    'w:门': {
      meaningMnemonic: '<p>The word means what the radical shows: a <b>door</b>, a <b>gate</b>.</p>',
      readingMnemonic:
        '<p>Someone knocks and the <i>men</i> inside ask with a rising voice "<i>men?</i>": <b>mén</b>, second tone.</p>',
      sentences: [{ zh: '请|开|门|。', en: 'Please open the door.' }],
    },
    // 亡 · die;lose;be gone · wáng · parts: —
    'r:亡': {
      mnemonic:
        '<p>A lid over a corner in which someone has crept away and vanished: <b>gone</b>, <b>lost</b>, dead.</p>',
    },
    // 忙 · busy;hurriedly;hurry · máng · parts: 忄 亡
    'w:忙': {
      meaningMnemonic:
        '<p>So rushed that your <b>heart</b> is <b>gone</b>, lost somewhere: <b>busy</b>, <b>in a hurry</b>.</p>',
      readingMnemonic: '<p>"<i>Mahng?</i> No time!", with a rising voice: <b>máng</b>, second tone.</p>',
      sentences: [{ zh: '我|今天|很|忙|。', en: 'I am busy today.' }],
    },
    // 卖 · sell · mài · parts: 十 买
    'w:卖': {
      meaningMnemonic:
        '<p>Put a <b>cross</b> on top of <b>buy</b> and you are on the other side of the deal: to <b>sell</b>.</p>',
      readingMnemonic:
        '<p>"<i>My!</i> What a price!", falling hard: <b>mài</b>, fourth tone. (Buy, 买, is mǎi, third tone.)</p>',
      sentences: [{ zh: '他|在|卖|水果|。', en: 'He is selling fruit.' }],
    },
    // 方 · square;raft · fāng · parts: —
    'r:方': {
      mnemonic:
        '<p>A dot on top, a crossbar and a bent frame below: a flat wooden <b>raft</b>, <b>square</b> at the corners.</p>',
    },
    // 房 · house;room · fáng · parts: 户 方
    'w:房': {
      meaningMnemonic:
        '<p>A <b>door</b> that opens onto a <b>square</b> space: a <b>room</b>, a <b>house</b>.</p>',
      readingMnemonic:
        '<p><b>Square</b> 方 (fāng) lends its sound, now rising: <b>fáng</b>, second tone.</p>',
      sentences: [{ zh: '我|家|有|三|间|房|。', en: 'My home has three rooms.' }],
    },
    // 房间 · room · fáng jiān · parts: 房 间
    'w:房间': {
      meaningMnemonic: '<p>A <b>room</b> + a <b>room</b>: a <b>room</b>.</p>',
      readingMnemonic: '<p>A rising <b>fáng</b>, then a high, level <b>jiān</b>: <b>fángjiān</b>.</p>',
      sentences: [{ zh: '我|的|房间|很|小|。', en: 'My room is small.' }],
    },
    // 足 · foot · zú · parts: —
    'r:足': { mnemonic: '<p>A kneecap like a small box on top of a leg that ends in a <b>foot</b>.</p>' },
    // 路 · road;journey;route · lù · parts: 足 各
    'w:路': {
      meaningMnemonic:
        '<p><b>Each</b> <b>foot</b> goes its own way: a <b>road</b>, a <b>route</b>, a <b>journey</b>.</p>',
      readingMnemonic:
        '<p>Every road leads to the <i>loo</i>, said with a firm fall: <b>lù</b>, fourth tone.</p>',
      sentences: [{ zh: '路|上|有|很|多|人|。', en: 'There are a lot of people on the road.' }],
    },
    // 董 · supervise;direct;director · dǒng · parts: —
    'r:董': {
      mnemonic:
        '<p><b>Grass</b> over a heavy, weighty shape: the one who weighs up the harvest and <b>directs</b> the work, the <b>director</b>.</p>',
    },
    // 懂 · understand;comprehend · dǒng · parts: 忄 董
    'w:懂': {
      meaningMnemonic:
        '<p>The <b>heart</b> of the <b>director</b>, who knows how everything works: to <b>understand</b>.</p>',
      readingMnemonic:
        '<p>A low bell, "<i>dong</i>", dipping and rising: <b>dǒng</b>, third tone, the same sound as 董.</p>',
      sentences: [{ zh: '我|不|懂|。', en: "I don't understand." }],
    },
    // 止 · stop · zhǐ · parts: —
    'r:止': { mnemonic: '<p>A footprint with the toes sticking up: stand still, <b>stop</b>.</p>' },
    // 正 · straight;upright;proper · zhèng · parts: 一 止
    'w:正': {
      meaningMnemonic:
        '<p>A line drawn right in front of your foot: <b>stop</b> there, square and <b>straight</b>. <b>Upright</b>, <b>proper</b>.</p>',
      readingMnemonic: '<p>"<i>Jung!</i>", dead straight and falling: <b>zhèng</b>, fourth tone.</p>',
      sentences: [{ zh: '这|个|字|写|得|很|正|。', en: 'This character is written nice and straight.' }],
    },
    // 正在 · be in the process of · zhèng zài · parts: 正 在
    'w:正在': {
      meaningMnemonic: '<p>Right (<b>正</b>) <b>at</b> it: <b>in the process of</b> doing something.</p>',
      readingMnemonic: '<p>Two falling tones: <b>zhèng</b>, then <b>zài</b>: <b>zhèngzài</b>.</p>',
      sentences: [{ zh: '我|正在|吃饭|。', en: 'I am eating right now.' }],
    },
    // 夭 · die prematurely;luxuriant · yāo · parts: —
    'r:夭': {
      mnemonic:
        '<p>A figure like 大 with its head tipped over to one side: a young life bent and snapped, to <b>die prematurely</b>; or a young plant swaying, <b>luxuriant</b>.</p>',
    },
    // 笑 · laugh;smile;laugh at · xiào · parts: ⺮ 夭
    'w:笑': {
      meaningMnemonic:
        '<p><b>Bamboo</b> bending in the wind over a figure with its head thrown to one side: doubled up with <b>laughter</b>.</p>',
      readingMnemonic: '<p>A burst of laughter, "<i>shyow!</i>", falling: <b>xiào</b>, fourth tone.</p>',
      sentences: [{ zh: '她|笑|了|。', en: 'She smiled.' }],
    },
    // 远 · far;distant;remote · yuǎn · parts: 辶 元
    'w:远': {
      meaningMnemonic:
        '<p><b>Walk</b> all the way back to the <b>origin</b>: a long way off, <b>far</b>, <b>distant</b>.</p>',
      readingMnemonic:
        '<p>The <b>original</b> 元 (yuán) lends its sound, dipped low and rising again: <b>yuǎn</b>, third tone.</p>',
      sentences: [{ zh: '北京|很|远|吗|？', en: 'Is Beijing far away?' }],
    },
    // 妻 · wife · qī · parts: 十 彐 女
    'w:妻': {
      meaningMnemonic:
        '<p>A hairpin (a <b>cross</b>) pushed through a bun of hair as flat as a <b>pig snout</b>, over a <b>woman</b>: a bride with her hair put up, a <b>wife</b>.</p>',
      readingMnemonic: '<p>"<i>Chee</i>", high and level: <b>qī</b>, first tone.</p>',
      sentences: [{ zh: '我|的|妻子|是|老师|。', en: 'My wife is a teacher.' }],
    },
    // 妻子 · wife · qī zi · parts: 妻 子
    'w:妻子': {
      meaningMnemonic: '<p><b>Wife</b> + the suffix 子: a <b>wife</b>.</p>',
      readingMnemonic: '<p>A high, level <b>qī</b>, then a light, toneless <i>zi</i>: <b>qīzi</b>.</p>',
      sentences: [{ zh: '他|的|妻子|是|医生|。', en: 'His wife is a doctor.' }],
    },
    // ——— level 12 ———
    // 丈 · measure;husband · zhàng · parts: 十 乂
    'w:丈': {
      meaningMnemonic:
        '<p>A <b>ten</b>-foot rod and a hand <b>crossing</b> it to mark the length: to <b>measure</b>. A grown man was counted as a zhang tall: a <b>husband</b>.</p>',
      readingMnemonic: '<p>"<i>Jahng!</i>", the rod slaps down, falling: <b>zhàng</b>, fourth tone.</p>',
      sentences: [{ zh: '她|的|丈夫|很|高|。', en: 'Her husband is tall.' }],
    },
    // 夫 · husband;man;manual worker · fū · parts: 人 二
    'w:夫': {
      meaningMnemonic:
        "<p>A <b>person</b> with <b>two</b> lines across: a hairpin through a grown man's topknot. A <b>man</b>, a <b>husband</b>.</p>",
      readingMnemonic: '<p>"<i>Foo</i>", high and level: <b>fū</b>, first tone.</p>',
      sentences: [{ zh: '他们|是|夫妻|。', en: 'They are husband and wife.' }],
    },
    // 丈夫 · husband · zhàng fu · parts: 丈 夫
    'w:丈夫': {
      meaningMnemonic: '<p>The grown <b>man</b> of the house, a zhang tall: the <b>husband</b>.</p>',
      readingMnemonic: '<p>A falling <b>zhàng</b>, then a light, toneless <i>fu</i>: <b>zhàngfu</b>.</p>',
      sentences: [{ zh: '她|的|丈夫|是|老师|。', en: 'Her husband is a teacher.' }],
    },
    // 禸 · track · róu · parts: —
    'r:禸': {
      mnemonic:
        '<p>A footprint with a loop inside it, like the mark a beast leaves in the mud: a <b>track</b>.</p>',
    },
    // 离 · leave;part from;be away from · lí · parts: 亠 凶 禸
    'w:离': {
      meaningMnemonic:
        "<p>A <b>lid</b> over a <b>fierce</b> trap, standing on a beast's <b>track</b>: the trap is empty, the animal has <b>left</b>. To <b>be away from</b>.</p>",
      readingMnemonic:
        '<p>"<i>Lee?</i> Has he left?", asked with a rising voice: <b>lí</b>, second tone.</p>',
      sentences: [{ zh: '我|家|离|学校|很|远|。', en: 'My home is far from the school.' }],
    },
    // 往 · go;to;towards · wǎng · parts: 彳 主
    'w:往': {
      meaningMnemonic:
        '<p>One <b>step</b> after another towards your <b>master</b>: to <b>go</b> <b>towards</b>.</p>',
      readingMnemonic:
        '<p>"<i>Wahng</i>", your voice dipping and rising as you point the way: <b>wǎng</b>, third tone.</p>',
      sentences: [{ zh: '请|往|前|走|。', en: 'Please go straight ahead.' }],
    },
    // 男 · male · nán · parts: 田 力
    'w:男': {
      meaningMnemonic: '<p><b>Power</b> in the <b>field</b>: the <b>male</b> who ploughs it.</p>',
      readingMnemonic: '<p>Like <i>naan</i> bread, offered with a rising voice: <b>nán</b>, second tone.</p>',
      sentences: [{ zh: '我|的|医生|是|男|的|。', en: 'My doctor is a man.' }],
    },
    // 眼 · eye;a look;a glance · yǎn · parts: 目 艮
    'w:眼': {
      meaningMnemonic:
        '<p>An <b>eye</b> that <b>stops</b> on something: the <b>eye</b>, <b>a look</b>, <b>a glance</b>.</p>',
      readingMnemonic: '<p>"<i>Yen</i>", dipping low and coming back up: <b>yǎn</b>, third tone.</p>',
      sentences: [{ zh: '他|看|了|我|一|眼|。', en: 'He glanced at me.' }],
    },
    // 睛 · eye;eyeball · jīng · parts: 目 青
    'w:睛': {
      meaningMnemonic: '<p>The <b>eye</b> with its clear <b>blue-green</b> colour: the <b>eyeball</b>.</p>',
      readingMnemonic:
        '<p><b>Green</b> 青 (qīng) lends its rhyme: <b>jīng</b>, high and level, first tone (light in 眼睛).</p>',
      sentences: [{ zh: '他|的|眼睛|很|大|。', en: 'He has big eyes.' }],
    },
    // 眼睛 · eye · yǎn jing · parts: 眼 睛
    'w:眼睛': {
      meaningMnemonic: '<p><b>Eye</b> + <b>eyeball</b>: the <b>eye</b>.</p>',
      readingMnemonic: '<p>A dipping <b>yǎn</b>, then a light, toneless <i>jing</i>: <b>yǎnjing</b>.</p>',
      sentences: [{ zh: '她|的|眼睛|很|漂亮|。', en: 'Her eyes are beautiful.' }],
    },
    // 乐 · happy;cheerful;laugh · lè · parts: antenna 小 (incomplete)
    'w:乐': {
      meaningMnemonic:
        '<p>A little <b>antenna</b> on top of something <b>small</b>: a tiny bell jingling, <b>happy</b> and <b>cheerful</b>.</p>',
      readingMnemonic: '<p>A happy "<i>luh!</i>", dropping like a laugh: <b>lè</b>, fourth tone.</p>',
      sentences: [{ zh: '他|乐|了|。', en: 'He burst out laughing.' }],
    },
    // 快乐 · happy;joyful · kuài lè · parts: 快 乐
    'w:快乐': {
      meaningMnemonic: '<p><b>Quick</b> to be <b>happy</b>: <b>happy</b>, <b>joyful</b>.</p>',
      readingMnemonic: '<p>Two falling tones: <b>kuài</b>, then <b>lè</b>: <b>kuàilè</b>.</p>',
      sentences: [{ zh: '生日|快乐|！', en: 'Happy birthday!' }],
    },
    // 虫 · insect · chóng · parts: —
    'r:虫': {
      mnemonic:
        '<p>A head like a <b>mouth</b> on a body with a tail and one raised leg: a crawling <b>insect</b>.</p>',
    },
    // 虽 · although;even though · suī · parts: 口 虫
    'w:虽': {
      meaningMnemonic: '<p>A <b>mouth</b> over an <b>insect</b>: it is tiny, <b>although</b> it bites.</p>',
      readingMnemonic: '<p>"<i>Sway</i>", high and level like a calm branch: <b>suī</b>, first tone.</p>',
      sentences: [{ zh: '虽然|很|累|，|但是|我|很|高兴|。', en: "Although I'm tired, I'm very happy." }],
    },
    // 肰 · dog meat · rán · parts: —
    'r:肰': { mnemonic: '<p><b>Flesh</b> (月) beside a <b>dog</b> (犬): <b>dog meat</b>.</p>' },
    // 然 · correct;right;so · rán · parts: 肰 灬
    'w:然': {
      meaningMnemonic:
        '<p><b>Dog meat</b> over the <b>fire</b>: of course it gets cooked, <b>so</b> it is, it is <b>right</b>.</p>',
      readingMnemonic: '<p>"<i>Ran?</i> Really?", asked with a rising voice: <b>rán</b>, second tone.</p>',
      sentences: [{ zh: '当然|可以|！', en: 'Of course you can!' }],
    },
    // 虽然 · although;even though · suī rán · parts: 虽 然
    'w:虽然': {
      meaningMnemonic:
        '<p><b>Although</b> + <b>so</b>: "although it is so", <b>although</b>, <b>even though</b>.</p>',
      readingMnemonic: '<p>A high, level <b>suī</b>, then a rising <b>rán</b>: <b>suīrán</b>.</p>',
      sentences: [
        { zh: '虽然|下雨|了|，|但是|我|还|想|去|。', en: 'Although it is raining, I still want to go.' },
      ],
    },
    // 早 · early;morning · zǎo · parts: 日 十
    'w:早': {
      meaningMnemonic:
        '<p>The <b>sun</b> sits just above the <b>cross</b> of the horizon: it has only just come up. It is <b>early</b> <b>morning</b>.</p>',
      readingMnemonic:
        '<p>Woken too early, you groan "<i>zzow</i>", sinking low and back up: <b>zǎo</b>, third tone.</p>',
      sentences: [{ zh: '他|来|得|很|早|。', en: 'He came very early.' }],
    },
    // 早上 · morning;early morning · zǎo shang · parts: 早 上
    'w:早上': {
      meaningMnemonic:
        '<p>When it is <b>early</b> and the sun has just come <b>up</b>: the <b>morning</b>.</p>',
      readingMnemonic: '<p><b>zǎo</b> as in early, then a quick, toneless <i>shang</i>: <b>zǎoshang</b>.</p>',
      sentences: [{ zh: '早上|好|！', en: 'Good morning!' }],
    },
    // 约 · make an appointment;invite;approximately · yuē · parts: —
    'r:约': {
      mnemonic:
        "<p>A <b>silk</b> thread tied round a <b>spoon</b> so you don't forget the date: to <b>make an appointment</b>.</p>",
    },
    // 药 · medicine;drug · yào · parts: 艹 约
    'w:药': {
      meaningMnemonic:
        '<p><b>Grass</b> and herbs you pick up after an <b>appointment</b> with the doctor: <b>medicine</b>, a <b>drug</b>.</p>',
      readingMnemonic: '<p>"<i>Yow!</i> It\'s bitter!", falling: <b>yào</b>, fourth tone.</p>',
      sentences: [{ zh: '我|要|吃|药|。', en: 'I need to take my medicine.' }],
    },
    // 身 · body · shēn · parts: —
    'r:身': { mnemonic: '<p>A figure in profile with a big, rounded belly: the <b>body</b>.</p>' },
    // 身 · body;life;oneself · shēn · parts: 身
    'w:身': {
      meaningMnemonic:
        "<p>The radical on its own: the <b>body</b>, one's <b>life</b>, <b>oneself</b>. It also counts whole outfits of clothes.</p>",
      readingMnemonic: '<p>"<i>Shen</i>", high and level: <b>shēn</b>, first tone.</p>',
      sentences: [{ zh: '她|穿|了|一|身|新|衣服|。', en: 'She is wearing a brand-new outfit.' }],
    },
    // 体 · body;form;style · tǐ · parts: 亻 本
    'w:体': {
      meaningMnemonic:
        '<p>A <b>person</b> and their <b>root</b>: what the person grows from, the <b>body</b>; also a <b>form</b> or <b>style</b>.</p>',
      readingMnemonic: '<p>"<i>Tea</i>…", dipping low and rising: <b>tǐ</b>, third tone.</p>',
      sentences: [{ zh: '我|身体|很|好|。', en: "I'm in good health." }],
    },
    // 身体 · the body;one's health · shēn tǐ · parts: 身 体
    'w:身体': {
      meaningMnemonic: "<p><b>Body</b> + <b>body</b>: <b>the body</b>, <b>one's health</b>.</p>",
      readingMnemonic: '<p>A high, level <b>shēn</b>, then a dipping <b>tǐ</b>: <b>shēntǐ</b>.</p>',
      sentences: [{ zh: '你|身体|好|吗|？', en: 'How is your health?' }],
    },
    // 黑 · black · hēi · parts: —
    'r:黑': {
      mnemonic: '<p>A soot-stained chimney window above the four dots of <b>fire</b>: <b>black</b>.</p>',
    },
    // 黑 · black;dark;sinister · hēi · parts: 黑
    'w:黑': {
      meaningMnemonic: '<p>The radical on its own: soot over the fire, <b>black</b>, <b>dark</b>.</p>',
      readingMnemonic:
        '<p>"<i>Hey!</i> Who\'s there in the dark?", high and level: <b>hēi</b>, first tone.</p>',
      sentences: [{ zh: '我|的|猫|是|黑|的|。', en: 'My cat is black.' }],
    },
    // 加 · add;plus;increase · jiā · parts: —
    'r:加': {
      mnemonic:
        '<p><b>Power</b> plus a <b>mouth</b> cheering it on: to <b>add</b>, <b>plus</b>, <b>increase</b>.</p>',
    },
    // 咖 · coffee · kā · parts: 口 加
    'w:咖': {
      meaningMnemonic:
        '<p>A <b>mouth</b> that keeps <b>adding</b> one more cup: the first half of <b>coffee</b>.</p>',
      readingMnemonic: '<p>"<i>Kah!</i>", high and level: <b>kā</b>, first tone.</p>',
      sentences: [{ zh: '你|喝|咖啡|吗|？', en: 'Do you drink coffee?' }],
    },
    // 啡 · coffee · fēi · parts: 口 非
    'w:啡': {
      meaningMnemonic: '<p>A <b>mouth</b> plus 非 to give the sound: the second half of <b>coffee</b>.</p>',
      readingMnemonic: '<p>The same sound as 非, high and level: <b>fēi</b>, first tone.</p>',
      sentences: [{ zh: '我|要|一|杯|咖啡|。', en: "I'd like a cup of coffee." }],
    },
    // 咖啡 · coffee · kā fēi · parts: 咖 啡
    'w:咖啡': {
      meaningMnemonic:
        '<p><b>Kā</b> + <b>fēi</b>, two mouths sounding out a borrowed word: <b>coffee</b>.</p>',
      readingMnemonic: '<p>Two high, level tones: <b>kā</b>, then <b>fēi</b>: <b>kāfēi</b>.</p>',
      sentences: [{ zh: '我|想|喝|咖啡|。', en: 'I want to drink coffee.' }],
    },
    // 日 · sun;day;day of the month · rì · parts: 日
    'w:日': {
      meaningMnemonic:
        '<p>The word means the same as its radical: <b>sun</b> and <b>day</b>. In dates it is the <b>day of the month</b>.</p>',
      readingMnemonic:
        '<p>The sun glares and you growl a short, falling "<i>rrr!</i>" and look away: <b>rì</b>, fourth tone.</p>',
      sentences: [{ zh: '今天|是|七|月|十|日|。', en: 'Today is the tenth of July.' }],
    },
    // 休 · rest;cease · xiū · parts: 亻 木
    'w:休': {
      meaningMnemonic:
        '<p>A <b>person</b> leaning against a <b>tree</b>: taking a <b>rest</b>, stopping work.</p>',
      readingMnemonic: '<p>A long, level sigh, "<i>shyoo</i>": <b>xiū</b>, first tone.</p>',
      sentences: [{ zh: '我们|休息|一下|吧|。', en: "Let's take a break." }],
    },
    // 自 · self · zì · parts: —
    'r:自': {
      mnemonic: '<p>A nose seen from the front: you point at your nose to mean "me", the <b>self</b>.</p>',
    },
    // 息 · breath;cease;stop · xī · parts: 自 心
    'w:息': {
      meaningMnemonic:
        '<p>Air from the nose, the <b>self</b>, down to the <b>heart</b>: a <b>breath</b>; to breathe easy, <b>stop</b> and rest.</p>',
      readingMnemonic: '<p>A soft, level breath out, "<i>she</i>…": <b>xī</b>, first tone.</p>',
      sentences: [{ zh: '你|累|了|，|休息|吧|。', en: "You're tired; have a rest." }],
    },
    // 休息 · rest · xiū xi · parts: 休 息
    'w:休息': {
      meaningMnemonic: '<p><b>Rest</b> + <b>stop</b>: to <b>rest</b>, take a break.</p>',
      readingMnemonic: '<p>A high, level <b>xiū</b>, then a light, toneless <i>xi</i>: <b>xiūxi</b>.</p>',
      sentences: [{ zh: '我|想|休息|一下|。', en: 'I want to rest for a bit.' }],
    },
    // 外 · outside;in addition;foreign · wài · parts: 夕 卜
    'w:外': {
      meaningMnemonic:
        '<p>Fortune-telling (<b>divination</b>) by night, in the <b>evening</b>, was done <b>outside</b> under the sky.</p>',
      readingMnemonic: '<p>"<i>Why!</i> Get outside!", falling hard: <b>wài</b>, fourth tone.</p>',
      sentences: [{ zh: '门|外|有|人|。', en: "There's someone outside the door." }],
    },
    // 生日 · birthday · shēng rì · parts: 生 日
    'w:生日': {
      meaningMnemonic: '<p>The <b>day</b> your <b>life</b> began: your <b>birthday</b>.</p>',
      readingMnemonic: '<p>A high, level <b>shēng</b>, then a falling <b>rì</b>: <b>shēngrì</b>.</p>',
      sentences: [{ zh: '今天|是|我|的|生日|。', en: 'Today is my birthday.' }],
    },
    // 哥 · elder brother · gē · parts: 可 可
    'w:哥': {
      meaningMnemonic:
        '<p><b>Can</b> stacked on <b>can</b>: the <b>elder brother</b> who can do everything twice as well as you.</p>',
      readingMnemonic: '<p>"<i>Guh</i>", high and level: <b>gē</b>, first tone.</p>',
      sentences: [{ zh: '哥|，|你|去|哪儿|？', en: 'Where are you going, bro?' }],
    },
    // 哥哥 · older brother · gē ge · parts: 哥 哥
    'w:哥哥': {
      meaningMnemonic: '<p><b>Elder brother</b> said twice: your <b>older brother</b>.</p>',
      readingMnemonic: '<p>A high, level <b>gē</b>, then a light, toneless <i>ge</i>: <b>gēge</b>.</p>',
      sentences: [{ zh: '我|有|一|个|哥哥|。', en: 'I have an older brother.' }],
    },
    // 票 · ticket;ballot;banknote · piào · parts: 西 示
    'w:票': {
      meaningMnemonic:
        '<p>A <b>sign</b> under the word <b>west</b>: a <b>ticket</b> for the train going west.</p>',
      readingMnemonic: '<p>The ticket punch snaps "<i>pyow!</i>", falling: <b>piào</b>, fourth tone.</p>',
      sentences: [{ zh: '你|有|票|吗|？', en: 'Do you have a ticket?' }],
    },
    // 手 · hand;hold;personal · shǒu · parts: 手
    'w:手': {
      meaningMnemonic: '<p>The radical on its own: the <b>hand</b>, to <b>hold</b>.</p>',
      readingMnemonic:
        '<p>"<i>Show</i> me your hand", your voice dipping and rising: <b>shǒu</b>, third tone.</p>',
      sentences: [{ zh: '我|的|手|很|冷|。', en: 'My hands are cold.' }],
    },
    // 手机 · cell phone;mobile phone · shǒu jī · parts: 手 机
    'w:手机': {
      meaningMnemonic: '<p>A <b>machine</b> held in the <b>hand</b>: a <b>mobile phone</b>.</p>',
      readingMnemonic: '<p>A dipping <b>shǒu</b>, then a high, level <b>jī</b>: <b>shǒujī</b>.</p>',
      sentences: [{ zh: '我|的|手机|在|哪儿|？', en: 'Where is my phone?' }],
    },
    // 洗 · wash;bathe · xǐ · parts: 氵 先
    'w:洗': {
      meaningMnemonic: '<p><b>Water</b> <b>first</b>: before you eat, before you sleep, you <b>wash</b>.</p>',
      readingMnemonic:
        '<p>"<i>She</i>" dips her hands low into the basin and lifts them out again: <b>xǐ</b>, third tone.</p>',
      sentences: [
        { zh: '我|去|洗|手|。', en: "I'm going to wash my hands." },
        { zh: '他|每天|晚上|洗|衣服|。', en: 'He washes clothes every evening.' },
      ],
    },
    // 兆 · omen;foretell;million · zhào · parts: —
    'r:兆': {
      mnemonic:
        '<p>The strokes of this shape spread out left and right like cracks running through a heated shell, cracks that people once read as an <b>omen</b>.</p>',
    },
    // 跳 · jump;hop;skip over · tiào · parts: 足 兆
    'w:跳': {
      meaningMnemonic:
        '<p>Your <b>foot</b> feels an <b>omen</b>, a tremor in the ground, and you <b>jump</b>.</p>',
      readingMnemonic:
        '<p>"<i>T-yow!</i>" you cry sharply as you land from the jump: <b>tiào</b>, fourth tone.</p>',
      sentences: [{ zh: '小|狗|跳|到|了|椅子|上|。', en: 'The puppy jumped onto the chair.' }],
    },
    // 舛 · opposite · chuǎn · parts: —
    'r:舛': { mnemonic: '<p>Two feet side by side, each turned the other way: <b>opposite</b>.</p>' },
    // 卌 · forty · xì · parts: —
    'r:卌': {
      mnemonic: '<p>Four tens, four upright strokes tied together by one bar: <b>forty</b>.</p>',
    },
    // 舞 · dance;wield;brandish · wǔ · parts: antenna 一 卌 一 舛
    'w:舞': {
      meaningMnemonic:
        '<p>Under an <b>antenna</b> and <b>one</b> line, <b>forty</b> ribbons hang from a bar, and <b>one</b> more line below; under it all, <b>opposite</b> feet step apart and back together: a <b>dance</b>.</p>',
      readingMnemonic:
        '<p>It sounds like 五, five: five dancers cheer "<i>woo</i>", low and then high: <b>wǔ</b>, third tone.</p>',
      sentences: [{ zh: '她|的|舞|跳|得|很|好|。', en: 'She dances very well.' }],
    },
    // 跳舞 · dance · tiào wǔ · parts: 跳 舞
    'w:跳舞': {
      meaningMnemonic:
        '<p><b>Jump</b> and <b>dance</b> together: to <b>dance</b>, the lively, jumping kind.</p>',
      readingMnemonic: '<p>A sharp fourth-tone jump, then a third-tone dip as you twirl: <b>tiào wǔ</b>.</p>',
      sentences: [{ zh: '我们|晚上|去|跳舞|吧|。', en: "Let's go dancing tonight." }],
    },
    // 弟 · younger brother · dì · parts: horns 弓 stick antenna
    'w:弟': {
      meaningMnemonic:
        '<p><b>Horns</b> on top, a <b>bow</b> wound around a <b>stick</b>, and an <b>antenna</b> stroke at the foot: the <b>younger brother</b> with two tufts of hair, running around with his toy bow.</p>',
      readingMnemonic:
        '<p>"<i>Dee!</i>" you snap at him to stop pulling the bow: <b>dì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|弟|八|岁|了|。', en: 'My little brother is eight.' }],
    },
  },
  glosses: {
    公园: { reading: 'gong1 yuan2', senses: ['park (for public recreation)'] },
    热情: { reading: 're4 qing2', senses: ['cordial', 'enthusiastic'] },
    以后: { reading: 'yi3 hou4', senses: ['later on', 'in the future'] },
    夫妻: { reading: 'fu1 qi1', senses: ['husband and wife; married couple'] },
    当然: { reading: 'dang1 ran2', senses: ['of course'] },
    道: {
      reading: 'dao4',
      senses: [
        'classifier for long thin things (rivers, cracks, shadows etc), barriers (walls, doors etc), questions (in an exam etc)',
      ],
    },
    题: { reading: 'ti2', senses: ['exam question'] },
    到: { reading: 'dao4', senses: ['to reach; to arrive', 'to (a place)'] },
    还: { reading: 'hai2', senses: ['still'] },
    让: { reading: 'rang4', senses: ['to let sb do sth'] },
    给: { reading: 'gei3', senses: ['to', 'for', 'to give'] },
    过: { reading: 'guo5', senses: ['(experienced action marker)'] },
    得: {
      reading: 'de5',
      senses: [
        'structural particle: used after a verb (or adjective as main verb), linking it to following phrase indicating effect, degree, possibility etc',
      ],
    },
    跑: { reading: 'pao3', senses: ['to run'] },
    真: { reading: 'zhen1', senses: ['really'] },
    快: { reading: 'kuai4', senses: ['quick'] },
    着: { reading: 'zhe5', senses: ['aspect particle indicating action in progress or ongoing state'] },
    可: { reading: 'ke3', senses: ['but; however'] },
    可以: { reading: 'ke3 yi3', senses: ['may', 'can'] },
    别: { reading: 'bie2', senses: ["don't ...!"] },
    告诉: { reading: 'gao4 su5', senses: ['to tell; to inform; to let know'] },
    因为: { reading: 'yin1 wei4', senses: ['because; owing to; on account of'] },
    但: { reading: 'dan4', senses: ['but; yet; however; still'] },
    但是: { reading: 'dan4 shi4', senses: ['but; however'] },
    已经: { reading: 'yi3 jing1', senses: ['already'] },
    为什么: { reading: 'wei4 shen2 me5', senses: ['why?'] },
    它: { reading: 'ta1', senses: ['it (pronoun for an animal)'] },
    找: { reading: 'zhao3', senses: ['to look for'] },
    最: {
      reading: 'zui4',
      senses: ['(before an adjective or verb) to the highest degree; (the) most ...; -est'],
    },
    可能: { reading: 'ke3 neng2', senses: ['might (happen)'] },
    次: { reading: 'ci4', senses: ['classifier for enumerated events: time'] },
    所: { reading: 'suo3', senses: ['classifier for houses, small buildings, institutions etc'] },
    所以: { reading: 'suo3 yi3', senses: ['therefore', 'so'] },
    错: { reading: 'cuo4', senses: ['mistake'] },
    等: { reading: 'deng3', senses: ['to wait for; to await'] },
    问: { reading: 'wen4', senses: ['to ask'] },
    问题: { reading: 'wen4 ti2', senses: ['question'] },
    开始: { reading: 'kai1 shi3', senses: ['to begin; to start'] },
    间: { reading: 'jian1', senses: ['classifier for rooms'] },
    房间: { reading: 'fang2 jian1', senses: ['room'] },
    时间: { reading: 'shi2 jian1', senses: ['time'] },
    事: { reading: 'shi4', senses: ['matter', 'thing'] },
    件: { reading: 'jian4', senses: ['classifier for events, things, clothes etc'] },
    事情: { reading: 'shi4 qing5', senses: ['matter; thing'] },
    一下: {
      reading: 'yi1 xia4',
      senses: [
        '(after a verb) a bit; a little (indicating brief duration, or softening the tone, or suggesting giving sth a try)',
      ],
    },
    常: { reading: 'chang2', senses: ['often'] },
    非常: { reading: 'fei1 chang2', senses: ['very'] },
    希望: { reading: 'xi1 wang4', senses: ['to hope'] },
    准: { reading: 'zhun3', senses: ['to allow'] },
    准备: { reading: 'zhun3 bei4', senses: ['to prepare'] },
    比: { reading: 'bi3', senses: ['(followed by a noun and adjective) more {adj.} than {noun}'] },
    意思: { reading: 'yi4 si5', senses: ['meaning'] },
    第: { reading: 'di4', senses: ['(prefix indicating ordinal number, as in 第六[di4 liu4] "sixth")'] },
    第一: { reading: 'di4 yi1', senses: ['first'] },
    进: { reading: 'jin4', senses: ['to enter'] },
    新: { reading: 'xin1', senses: ['new'] },
    您: { reading: 'nin2', senses: ['you (courteous, as opposed to informal 你[ni3])'] },
    送: { reading: 'song4', senses: ['to accompany; to go along with'] },
    玩: { reading: 'wan2', senses: ['to have fun', 'to play'] },
    头发: { reading: 'tou2 fa5', senses: ['hair (on the head)'] },
    长: { reading: 'chang2', senses: ['long'] },
    小时: { reading: 'xiao3 shi2', senses: ['hour'] },
    完: { reading: 'wan2', senses: ['to finish'] },
    每: { reading: 'mei3', senses: ['every'] },
    公司: { reading: 'gong1 si1', senses: ['company; firm; corporation'] },
    帮: { reading: 'bang1', senses: ['to help'] },
    帮助: { reading: 'bang1 zhu4', senses: ['assistance; aid'] },
    晚上: { reading: 'wan3 shang5', senses: ['in the evening'] },
    说话: { reading: 'shuo1 hua4', senses: ['to talk'] },
    卖: { reading: 'mai4', senses: ['to sell'] },
    房: { reading: 'fang2', senses: ['room'] },
    路: { reading: 'lu4', senses: ['road'] },
    懂: { reading: 'dong3', senses: ['to understand'] },
    正: { reading: 'zheng4', senses: ['straight'] },
    正在: {
      reading: 'zheng4 zai4',
      senses: ['to be in the process of (doing sth); to be currently ...-ing'],
    },
    笑: { reading: 'xiao4', senses: ['to laugh; to smile'] },
    远: { reading: 'yuan3', senses: ['far'] },
    妻子: { reading: 'qi1 zi5', senses: ['wife'] },
    他们: { reading: 'ta1 men5', senses: ['they; them'] },
    丈夫: { reading: 'zhang4 fu5', senses: ['husband'] },
    离: { reading: 'li2', senses: ['(in giving distances) from'] },
    眼: { reading: 'yan3', senses: ['(often used with 一[yi1]) a look; a glance'] },
    眼睛: { reading: 'yan3 jing5', senses: ['eye'] },
    乐: { reading: 'le4', senses: ['to laugh'] },
    生日: { reading: 'sheng1 ri4', senses: ['birthday'] },
    快乐: { reading: 'kuai4 le4', senses: ['happy; joyful'] },
    虽然: { reading: 'sui1 ran2', senses: ['although; even though'] },
    早: { reading: 'zao3', senses: ['early'] },
    早上: { reading: 'zao3 shang5', senses: ['early morning'] },
    药: { reading: 'yao4', senses: ['medicine'] },
    身: { reading: 'shen1', senses: ['classifier for sets of clothes: suit, twinset'] },
    身体: { reading: 'shen1 ti3', senses: ["one's health"] },
    咖啡: { reading: 'ka1 fei1', senses: ['(loanword) coffee'] },
    日: { reading: 'ri4', senses: ['day of the month', 'sun'] },
    累: { reading: 'lei4', senses: ['tired'] },
    休息: { reading: 'xiu1 xi5', senses: ['to rest'] },
    外: { reading: 'wai4', senses: ['outside'] },
    哥: { reading: 'ge1', senses: ['elder brother'] },
    哥哥: { reading: 'ge1 ge5', senses: ['older brother'] },
    票: { reading: 'piao4', senses: ['ticket'] },
    手: { reading: 'shou3', senses: ['hand'] },
    洗: { reading: 'xi3', senses: ['to wash; to bathe'] },
    每天: { reading: 'mei3 tian1', senses: ['every day'] },
    跳: { reading: 'tiao4', senses: ['to jump'] },
    舞: { reading: 'wu3', senses: ['to dance'] },
    跳舞: { reading: 'tiao4 wu3', senses: ['to dance'] },
    弟: { reading: 'di4', senses: ['younger brother'] },
  },
};
