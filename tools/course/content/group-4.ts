import type { GroupContent } from './types.ts';

// Levels 13–15. See WRITING.md for the format and the house rules.
export const group4: GroupContent = {
  items: {
    // ——— level 13 ———
    // 弟弟 · younger brother · dì di · parts: 弟 弟
    'w:弟弟': {
      meaningMnemonic:
        '<p><b>Younger brother</b> said twice, the way families call him: <b>younger brother</b>.</p>',
      readingMnemonic: '<p><b>dì di</b>: a firm fourth tone, then a light, toneless echo.</p>',
      sentences: [
        { zh: '我|弟弟|是|学生|。', en: 'My younger brother is a student.' },
        { zh: '你|有|弟弟|吗|？', en: 'Do you have a younger brother?' },
      ],
    },
    // 妹 · younger sister · mèi · parts: 女 未
    'w:妹': {
      meaningMnemonic: '<p>A <b>woman</b> who is <b>not yet</b> grown up: your <b>younger sister</b>.</p>',
      readingMnemonic:
        '<p>"<i>May!</i>" you call her name sharply across the house: <b>mèi</b>, fourth tone.</p>',
      sentences: [{ zh: '我|妹|很|喜欢|猫|。', en: 'My little sister really likes cats.' }],
    },
    // 妹妹 · younger sister;young woman · mèi mei · parts: 妹 妹
    'w:妹妹': {
      meaningMnemonic:
        '<p><b>Younger sister</b> said twice, the way the family calls her: <b>younger sister</b>.</p>',
      readingMnemonic: '<p><b>mèi mei</b>: a firm fourth tone, then a light, toneless echo.</p>',
      sentences: [{ zh: '他|妹妹|在|医院|工作|。', en: 'His younger sister works at a hospital.' }],
    },
    // 红 · red;popular · hóng · parts: 纟 工
    'w:红': {
      meaningMnemonic: '<p><b>Silk</b> goes to <b>work</b> in the dye pot and comes out <b>red</b>.</p>',
      readingMnemonic:
        '<p>Like the "<i>Hong</i>" of Hong Kong, said with a rising voice: <b>hóng</b>, second tone.</p>',
      sentences: [{ zh: '她|的|衣服|是|红|的|。', en: 'Her clothes are red.' }],
    },
    // 曼 · handsome;large;long · màn · parts: —
    'r:曼': {
      mnemonic:
        '<p>At the bottom a hand reaches up and draws a cloth out wide and far: <b>long</b>, <b>large</b> and graceful.</p>',
    },
    // 慢 · slow · màn · parts: 忄 曼
    'w:慢': {
      meaningMnemonic: '<p>When the <b>heart</b> makes every minute <b>long</b>, you are <b>slow</b>.</p>',
      readingMnemonic:
        '<p>"<i>Man</i>, you\'re slow!" with a sharp drop in the voice: <b>màn</b>, fourth tone.</p>',
      sentences: [
        { zh: '他|走|得|很|慢|。', en: 'He walks very slowly.' },
        { zh: '请|慢|一点儿|说|。', en: 'Please speak a little more slowly.' },
      ],
    },
    // 近 · near;close to;approximately · jìn · parts: 辶 斤
    'w:近': {
      meaningMnemonic: '<p><b>Walk</b> only as far as you can throw an <b>axe</b>: it is <b>near</b>.</p>',
      readingMnemonic:
        '<p>"<i>Gin</i>", said with a sharp drop: the bar is so near you can order another: <b>jìn</b>, fourth tone.</p>',
      sentences: [{ zh: '我|家|离|学校|很|近|。', en: 'My home is very close to the school.' }],
    },
    // 白 · white · bái · parts: antenna 日
    'w:白': {
      meaningMnemonic:
        '<p>An <b>antenna</b> on top of the <b>sun</b> catches its rays: the light is so strong that everything turns <b>white</b>.</p>',
      readingMnemonic:
        '<p>"<i>Bye?</i>" you ask, rising, as the white light swallows your friend: <b>bái</b>, second tone.</p>',
      sentences: [{ zh: '我|的|猫|是|白|的|。', en: 'My cat is white.' }],
    },
    // 姐姐 · older sister · jiě jie · parts: 姐 姐
    'w:姐姐': {
      meaningMnemonic:
        '<p><b>Older sister</b> said twice, the way younger children call her: <b>older sister</b>.</p>',
      readingMnemonic: '<p><b>jiě jie</b>: a dipping third tone, then a light, toneless echo.</p>',
      sentences: [{ zh: '我|姐姐|比|我|大|三|岁|。', en: 'My older sister is three years older than me.' }],
    },
    // 介 · introduce;lie between;between · jiè · parts: 人 stick stick
    'w:介': {
      meaningMnemonic:
        '<p>A <b>person</b> stands over two <b>sticks</b>, one on each side, stepping in <b>between</b> two strangers to <b>introduce</b> them.</p>',
      readingMnemonic:
        '<p>"<i>Jeh!</i>" the go-between says sharply, pointing from one to the other: <b>jiè</b>, fourth tone.</p>',
      sentences: [{ zh: '我|给|你|介绍|我|的|朋友|。', en: 'Let me introduce my friend to you.' }],
    },
    // 召 · call together;summon;convene · zhào · parts: —
    'r:召': {
      mnemonic:
        '<p>A <b>knife</b> raised over a shouting <b>mouth</b>: a sharp call that <b>summons</b> everyone together.</p>',
    },
    // 绍 · continue;carry on · shào · parts: 纟 召
    'w:绍': {
      meaningMnemonic:
        '<p>A <b>silk</b> thread <b>summons</b> the next thread and ties on to it, so the line goes on: <b>continue</b>, <b>carry on</b>.</p>',
      readingMnemonic: '<p>"<i>Shout!</i>" cut short and falling: <b>shào</b>, fourth tone.</p>',
      sentences: [{ zh: '他|给|我们|介绍|了|他|的|家|。', en: 'He told us about his family.' }],
    },
    // 介绍 · introduce;give a presentation;present · jiè shào · parts: 介 绍
    'w:介绍': {
      meaningMnemonic:
        '<p>Step <b>between</b> two people and <b>carry on</b> the talk from one to the other: <b>introduce</b>.</p>',
      readingMnemonic:
        '<p>Two sharp drops, one after another: <b>jiè shào</b>, fourth tone and fourth tone.</p>',
      sentences: [
        { zh: '我|来|介绍|一下|，|这|是|我|的|朋友|。', en: 'Let me introduce you: this is my friend.' },
      ],
    },
    // 鱼 · fish · yú · parts: —
    'r:鱼': {
      mnemonic: '<p>A head at the top, a scaly body in the middle and a flat tail below: a <b>fish</b>.</p>',
    },
    // 鱼 · fish · yú · parts: 鱼
    'w:鱼': {
      meaningMnemonic: '<p>The <b>fish</b> on its own, head, scales and tail: <b>fish</b>.</p>',
      readingMnemonic: '<p>"<i>You?</i>" the fish asks, its voice rising: <b>yú</b>, second tone.</p>',
      sentences: [
        { zh: '我|喜欢|吃|鱼|。', en: 'I like to eat fish.' },
        { zh: '水|里|有|很|多|鱼|。', en: 'There are lots of fish in the water.' },
      ],
    },
    // 累 · tired;weary;strain · lèi · parts: 田 糸
    'w:累': {
      meaningMnemonic:
        '<p>A <b>field</b> sits on top of a bundle of <b>silk</b>: plough the field all day, then spin silk all night, and you are <b>tired</b>.</p>',
      readingMnemonic: '<p>"<i>Lay</i> me down!" you groan, the voice dropping: <b>lèi</b>, fourth tone.</p>',
      sentences: [{ zh: '我|今天|很|累|。', en: 'I am very tired today.' }],
    },
    // 课 · subject;course;class · kè · parts: 讠 果
    'w:课': {
      meaningMnemonic:
        '<p><b>Speech</b> that brings <b>fruit</b>: the teacher talks, and you learn something. That is a <b>class</b>.</p>',
      readingMnemonic:
        '<p>A teacher cuts in sharply: "<i>Kuh!</i>", class begins: <b>kè</b>, fourth tone.</p>',
      sentences: [{ zh: '我们|下午|有|课|。', en: 'We have class this afternoon.' }],
    },
    // 班 · team;class;grade · bān · parts: 王 antenna 丶 王
    'w:班': {
      meaningMnemonic:
        '<p>Two <b>kings</b> stand on either side, and between them an <b>antenna</b> and a <b>dot</b>: the middle one splits the jade of the two kings into shares, and each share becomes a <b>team</b>, a <b>class</b>.</p>',
      readingMnemonic:
        '<p>"<i>Bahn</i>", held high and level like a class all answering at once: <b>bān</b>, first tone.</p>',
      sentences: [{ zh: '我们|班|有|十|个|学生|。', en: 'There are ten students in our class.' }],
    },
    // 上班 · go to work;be on duty;start work · shàng bān · parts: 上 班
    'w:上班': {
      meaningMnemonic: '<p>Go <b>up</b> to your <b>team</b>: <b>go to work</b>.</p>',
      readingMnemonic: '<p><b>shàng bān</b>: a falling fourth tone, then a high, level first tone.</p>',
      sentences: [{ zh: '我|爸爸|每天|八|点|上班|。', en: 'My dad goes to work at eight every day.' }],
    },
    // 旁 · side;beside;one side · páng · parts: 亠 horns 冖 方
    'w:旁': {
      meaningMnemonic:
        '<p>Under a <b>lid</b>, <b>horns</b> and a <b>cover</b>, a <b>square</b> stands off to <b>one side</b>.</p>',
      readingMnemonic:
        '<p>"<i>Pahng?</i>" something knocks beside you, and your voice rises: <b>páng</b>, second tone.</p>',
      sentences: [{ zh: '门|旁|有|一|只|猫|。', en: 'There is a cat beside the door.' }],
    },
    // 边 · side;edge;margin · biān · parts: 辶 力
    'w:边': {
      meaningMnemonic:
        '<p><b>Walk</b> with all your <b>power</b> and you reach the <b>edge</b> of the map: the <b>side</b>.</p>',
      readingMnemonic: '<p>"<i>Bee-en</i>", held level along the edge: <b>biān</b>, first tone.</p>',
      sentences: [{ zh: '他|在|路|边|等|我|。', en: 'He is waiting for me by the side of the road.' }],
    },
    // 旁边 · side;adjacent place · páng biān · parts: 旁 边
    'w:旁边': {
      meaningMnemonic: '<p><b>One side</b>, the <b>side</b>: the place right <b>beside</b> you.</p>',
      readingMnemonic: '<p><b>páng biān</b>: a rising second tone, then a high, level first tone.</p>',
      sentences: [{ zh: '医院|旁边|有|一|家|饭店|。', en: 'There is a restaurant next to the hospital.' }],
    },
    // 云 · say;cloud · yún · parts: —
    'r:云': {
      mnemonic: '<p>Two lines of sky on top and a curl of vapour drifting under them: a <b>cloud</b>.</p>',
    },
    // 运 · move;transport;use · yùn · parts: 辶 云
    'w:运': {
      meaningMnemonic:
        '<p>A <b>cloud</b> that <b>walks</b> across the sky carries the rain from place to place: <b>move</b>, <b>transport</b>.</p>',
      readingMnemonic:
        '<p>"<i>Yoon!</i>" the truck roars off with a falling sound: <b>yùn</b>, fourth tone.</p>',
      sentences: [
        { zh: '这些|水果|是|从|北京|运|来|的|。', en: 'This fruit was shipped here from Beijing.' },
      ],
    },
    // 动 · move;set in movement;displace · dòng · parts: 云 力
    'w:动': {
      meaningMnemonic: '<p>A <b>cloud</b> pushed by <b>power</b>: the wind makes it <b>move</b>.</p>',
      readingMnemonic: '<p>"<i>Dong!</i>", a bell struck once, sound falling: <b>dòng</b>, fourth tone.</p>',
      sentences: [{ zh: '别|动|！', en: "Don't move!" }],
    },
    // 运动 · move;exercise;sports · yùn dòng · parts: 运 动
    'w:运动': {
      meaningMnemonic: '<p><b>Move</b> and <b>move</b> again: <b>exercise</b>, <b>sports</b>.</p>',
      readingMnemonic: '<p><b>yùn dòng</b>: two falling fourth tones, like two heavy steps on a run.</p>',
      sentences: [{ zh: '我|每天|早上|运动|。', en: 'I exercise every morning.' }],
    },
    // 去年 · last year · qù nián · parts: 去 年
    'w:去年': {
      meaningMnemonic: '<p>The <b>year</b> that has <b>gone</b>: <b>last year</b>.</p>',
      readingMnemonic: '<p><b>qù nián</b>: a falling fourth tone, then a rising second tone.</p>',
      sentences: [{ zh: '我|去年|去|了|北京|。', en: 'I went to Beijing last year.' }],
    },
    // 报 · report;inform;announce · bào · parts: 扌 卩 又
    'w:报': {
      meaningMnemonic:
        '<p>A <b>hand</b>, a <b>seal</b> and a <b>right hand</b>: one hand stamps the seal, the other hands over the message. That is a <b>report</b>.</p>',
      readingMnemonic:
        '<p>"<i>Bow!</i>" the herald bows low as he gives the news: <b>bào</b>, fourth tone.</p>',
      sentences: [{ zh: '爸爸|每天|早上|看|报|。', en: 'Dad reads the paper every morning.' }],
    },
    // 氏 · clan · shì · parts: —
    'r:氏': {
      mnemonic:
        '<p>A bent stroke hangs down like a long family line growing from one root: a <b>clan</b>.</p>',
    },
    // 纸 · paper · zhǐ · parts: 纟 氏
    'w:纸': {
      meaningMnemonic:
        '<p><b>Silk</b> fibres pressed flat by a whole <b>clan</b> of workers: <b>paper</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jer…?</i>" you murmur, your voice dipping and rising as you fold the paper: <b>zhǐ</b>, third tone.</p>',
      sentences: [{ zh: '请|给|我|一|张|纸|。', en: 'Please give me a sheet of paper.' }],
    },
    // 报纸 · newspaper;newsprint · bào zhǐ · parts: 报 纸
    'w:报纸': {
      meaningMnemonic: '<p><b>Report</b>s printed on <b>paper</b>: a <b>newspaper</b>.</p>',
      readingMnemonic: '<p><b>bào zhǐ</b>: a falling fourth tone, then a dipping third tone.</p>',
      sentences: [{ zh: '你|看|今天|的|报纸|了|吗|？', en: "Have you read today's newspaper?" }],
    },
    // 彦 · accomplished;elegant · yàn · parts: —
    'r:彦': {
      mnemonic:
        '<p>Under a lid and a cliff edge, three neat slanting strokes, like combed hair or an elegant brush flourish: <b>accomplished</b>, <b>elegant</b>.</p>',
    },
    // 颜 · color;face;countenance · yán · parts: 彦 页
    'w:颜': {
      meaningMnemonic:
        '<p>An <b>elegant</b> <b>leaf</b>: a finely painted page showing a <b>face</b> in full <b>colour</b>.</p>',
      readingMnemonic:
        '<p>"<i>Yen?</i>" you ask, voice rising, at a coin of a strange colour: <b>yán</b>, second tone.</p>',
      sentences: [{ zh: '这|个|颜色|很|漂亮|。', en: 'This colour is beautiful.' }],
    },
    // 色 · color;prettiness · sè · parts: —
    'r:色': {
      mnemonic:
        '<p>A crouching figure on top and a curled body below, blushing: the <b>colour</b> rising in a face.</p>',
    },
    // 色 · color;look;appearance · sè · parts: 色
    'w:色': {
      meaningMnemonic:
        '<p>The blush in a face, now a word of its own: <b>colour</b>, <b>look</b>, <b>appearance</b>.</p>',
      readingMnemonic:
        '<p>"<i>Suh!</i>", short and falling, like a brush slapping on paint: <b>sè</b>, fourth tone.</p>',
      sentences: [{ zh: '这|件|衣服|是|什么|颜色|的|？', en: 'What colour is this piece of clothing?' }],
    },
    // 颜色 · color;countenance;appearance · yán sè · parts: 颜 色
    'w:颜色': {
      meaningMnemonic: '<p><b>Colour</b> and <b>colour</b> again: <b>colour</b>.</p>',
      readingMnemonic: '<p><b>yán sè</b>: a rising second tone, then a falling fourth tone.</p>',
      sentences: [{ zh: '你|喜欢|什么|颜色|？', en: 'What colour do you like?' }],
    },
    // 场 · stage;scene · chǎng · parts: 土 乛 antenna antenna
    'w:场': {
      meaningMnemonic:
        '<p><b>Earth</b>, and beside it a <b>turning stroke</b> with two <b>antenna</b> strokes hanging from it like flags over an open piece of ground: the <b>stage</b> where a <b>scene</b> plays out.</p>',
      readingMnemonic:
        '<p>"<i>Chahng</i>", a cheer that dips and comes back up over the field: <b>chǎng</b>, third tone.</p>',
      sentences: [{ zh: '我们|看|了|一|场|电影|。', en: 'We watched a film.' }],
    },
    // 机场 · airport;airfield · jī chǎng · parts: 机 场
    'w:机场': {
      meaningMnemonic: '<p>The place where the <b>machines</b> of the sky land: an <b>airport</b>.</p>',
      readingMnemonic: '<p><b>jī chǎng</b>: a high, level first tone, then a dipping third tone.</p>',
      sentences: [{ zh: '我们|在|机场|等|你|。', en: 'We will wait for you at the airport.' }],
    },
    // 昌 · prosperous;flourishing · chāng · parts: —
    'r:昌': {
      mnemonic:
        '<p>One <b>sun</b> stacked on another: twice the light, and everything grows <b>prosperous</b>.</p>',
    },
    // 唱 · sing;call loudly;chant · chàng · parts: 口 昌
    'w:唱': {
      meaningMnemonic: '<p>A <b>mouth</b> opened in <b>prosperous</b>, sunny joy: it <b>sings</b>.</p>',
      readingMnemonic:
        '<p>"<i>Chahng!</i>", a singer\'s loud, falling last note: <b>chàng</b>, fourth tone.</p>',
      sentences: [{ zh: '她|唱|得|很|好|。', en: 'She sings very well.' }],
    },
    // 歌 · song;sing · gē · parts: 哥 欠
    'w:歌': {
      meaningMnemonic:
        '<p>Your <b>elder brother</b> opens his mouth as wide as a <b>yawn</b> and belts out a <b>song</b>.</p>',
      readingMnemonic:
        '<p>It sounds just like 哥, elder brother: one long, level note, <b>gē</b>, first tone.</p>',
      sentences: [{ zh: '你|喜欢|听|什么|歌|？', en: 'What songs do you like listening to?' }],
    },
    // 唱歌 · sing a song · chàng gē · parts: 唱 歌
    'w:唱歌': {
      meaningMnemonic: '<p><b>Sing</b> a <b>song</b>: to <b>sing</b>.</p>',
      readingMnemonic:
        '<p><b>chàng gē</b>: a falling fourth tone, then a long, level first tone to hold the note.</p>',
      sentences: [{ zh: '我们|晚上|去|唱歌|吧|。', en: "Let's go singing tonight." }],
    },
    // 千 · thousand · qiān · parts: antenna 十
    'w:千': {
      meaningMnemonic:
        '<p>Put an <b>antenna</b> on top of <b>ten</b> and it broadcasts the number to a hundred radios at once: ten times a hundred, a <b>thousand</b>.</p>',
      readingMnemonic:
        '<p>A thousand cheerleaders hold one long high note: "<i>chee-yen!</i>": <b>qiān</b>, first tone.</p>',
      sentences: [{ zh: '这里|有|一|千|个|人|。', en: 'There are a thousand people here.' }],
    },
    // 好吃 · tasty;delicious · hǎo chī · parts: 好 吃
    'w:好吃': {
      meaningMnemonic: '<p><b>Good</b> to <b>eat</b>: <b>tasty</b>, <b>delicious</b>.</p>',
      readingMnemonic:
        '<p><b>hǎo chī</b>: a dipping third tone, then a high, level first tone, like a happy "mmm" that levels out.</p>',
      sentences: [{ zh: '这|个|菜|很|好吃|。', en: 'This dish is delicious.' }],
    },
    // 耂 · old · parts: —
    'r:耂': {
      mnemonic:
        '<p>The top of 老 "old": a bent back under a walking stick, the shape of an <b>old</b> man leaning forward.</p>',
    },
    // 考 · test;take an exam;check · kǎo · parts: 耂 丂
    'w:考': {
      meaningMnemonic:
        '<p>An <b>old</b> man bent over you while you hold your <b>breath</b>: the old examiner is about to <b>check</b> your work. You <b>take an exam</b>, a <b>test</b>.</p>',
      readingMnemonic:
        '<p>"<i>Cow…</i>" you moan before the exam, voice dipping low and coming back up: <b>kǎo</b>, third tone.</p>',
      sentences: [{ zh: '我们|明天|考|汉语|。', en: 'We have a Chinese exam tomorrow.' }],
    },
    // 式 · type;form;pattern · shì · parts: —
    'r:式': {
      mnemonic:
        '<p>A <b>work</b> tool set down beside a stake, so everyone can copy it: the model, the <b>pattern</b>, the <b>form</b>.</p>',
    },
    // 试 · test;try;experiment · shì · parts: 讠 式
    'w:试': {
      meaningMnemonic:
        '<p><b>Speech</b> that follows a set <b>pattern</b>: the questions of a <b>test</b>. Have a <b>try</b>!</p>',
      readingMnemonic:
        '<p>"<i>Sure!</i>" you say with a quick drop in the voice, "let me try": <b>shì</b>, fourth tone.</p>',
      sentences: [{ zh: '我|可以|试|一下|吗|？', en: 'May I try it?' }],
    },
    // 考试 · take an exam;exam · kǎo shì · parts: 考 试
    'w:考试': {
      meaningMnemonic: '<p><b>Inspect</b> and <b>test</b>: an <b>exam</b>.</p>',
      readingMnemonic:
        '<p><b>kǎo shì</b>: a dipping third tone, then a sharp fourth tone, like a pen slammed down when time is up.</p>',
      sentences: [
        {
          zh: '明天|有|考试|，|我|要|准备|一下|。',
          en: 'There is an exam tomorrow, so I need to prepare a bit.',
        },
      ],
    },
    // 左 · left;the left · zuǒ · parts: 十 工
    'w:左': {
      meaningMnemonic:
        '<p>The <b>cross</b> at the top is a hand reaching down; under it, a <b>work</b> tool. The hand that holds the tool steady while the other one works is the <b>left</b>.</p>',
      readingMnemonic:
        '<p>Like the start of "<i>Zo</i>rro", the voice dipping and rising as he swings to the left: <b>zuǒ</b>, third tone.</p>',
      sentences: [{ zh: '往|左|看|。', en: 'Look to the left.' }],
    },
    // ——— level 14 ———
    // 左边 · left;the left side;the left of · zuǒ bian · parts: 左 边
    'w:左边': {
      meaningMnemonic: '<p>The <b>left</b> <b>side</b>: <b>left</b>.</p>',
      readingMnemonic: '<p><b>zuǒ bian</b>: a dipping third tone, then a light, toneless <b>bian</b>.</p>',
      sentences: [{ zh: '我|家|在|商店|的|左边|。', en: 'My home is to the left of the shop.' }],
    },
    // 姓 · family name;surname · xìng · parts: 女 生
    'w:姓': {
      meaningMnemonic:
        '<p>The <b>woman</b> who <b>gave birth</b> to you passed on a name with your life: your <b>family name</b>.</p>',
      readingMnemonic:
        '<p>"<i>Shing!</i>", a sharp, falling ring as your name is called: <b>xìng</b>, fourth tone.</p>',
      sentences: [
        { zh: '你|姓|什么|？', en: 'What is your surname?' },
        { zh: '我|姓|王|。', en: 'My surname is Wang.' },
      ],
    },
    // 百 · hundred · bǎi · parts: 一 白
    'w:百': {
      meaningMnemonic:
        '<p><b>One</b> line over <b>white</b>: one white-haired old person has lived a <b>hundred</b> years.</p>',
      readingMnemonic:
        '<p>The old person says "<i>bye</i>" with a voice that dips low and comes back up: <b>bǎi</b>, third tone. White is bái, second tone: mind the difference.</p>',
      sentences: [{ zh: '这|本|书|一|百|块|。', en: 'This book costs a hundred yuan.' }],
    },
    // 雪 · snow;wipe away · xuě · parts: 雨 彐
    'w:雪': {
      meaningMnemonic:
        '<p><b>Rain</b> so soft and light that a <b>pig snout</b> can push it into a pile: <b>snow</b>.</p>',
      readingMnemonic:
        '<p>"<i>Shweh?</i>" you shiver, the voice dipping low and coming back up: <b>xuě</b>, third tone.</p>',
      sentences: [{ zh: '山|上|有|雪|。', en: 'There is snow on the mountain.' }],
    },
    // 贝 · shell · bèi · parts: —
    'r:贝': {
      mnemonic:
        '<p>A small rounded box standing on two little feet: a cowrie <b>shell</b>, the money of long ago.</p>',
    },
    // 贵 · expensive;highly valued;precious · guì · parts: 中 一 贝
    'w:贵': {
      meaningMnemonic:
        '<p>So many <b>shells</b> stacked in the <b>middle</b> of the table, with <b>one</b> line to keep them in: it must be <b>expensive</b>.</p>',
      readingMnemonic:
        '<p>"<i>Gway!</i>" you gasp, the voice falling hard when you see the price: <b>guì</b>, fourth tone.</p>',
      sentences: [{ zh: '这|个|太|贵|了|。', en: 'This is too expensive.' }],
    },
    // 疒 · sickness · nè · parts: —
    'r:疒': {
      mnemonic:
        '<p>A shelter with two drops on its left side, like the sweat of a fever: a sickbed, <b>sickness</b>.</p>',
    },
    // 丙 · third · bǐng · parts: —
    'r:丙': {
      mnemonic:
        '<p>A lid on top of a box with a person ducking inside: in the old count of the heavenly stems, the <b>third</b>.</p>',
    },
    // 病 · illness;disease;fall ill · bìng · parts: 疒 丙
    'w:病': {
      meaningMnemonic:
        '<p><b>Sickness</b> that is still there on the <b>third</b> day: a real <b>illness</b>.</p>',
      readingMnemonic:
        '<p>The thermometer beeps "<i>Bing!</i>", short and falling: <b>bìng</b>, fourth tone.</p>',
      sentences: [{ zh: '他|的|病|好|了|吗|？', en: 'Has he got over his illness?' }],
    },
    // 生病 · fall ill · shēng bìng · parts: 生 病
    'w:生病': {
      meaningMnemonic: '<p><b>Grow</b> an <b>illness</b>: to <b>fall ill</b>.</p>',
      readingMnemonic:
        '<p><b>shēng bìng</b>: a high, level first tone, then a sharp fall as you go down with it, fourth tone.</p>',
      sentences: [{ zh: '我|妈妈|生病|了|。', en: 'My mum is ill.' }],
    },
    // 斿 · flag scallops · yóu · parts: —
    'r:斿': {
      mnemonic:
        '<p>A pole on the left, and on the right a flag with a child running beneath it: the wavy, <b>scalloped</b> edge of a flag rippling in the wind.</p>',
    },
    // 游 · swim;tour;travel · yóu · parts: 氵 斿
    'w:游': {
      meaningMnemonic:
        '<p><b>Water</b> ripples around you like <b>flag scallops</b> in the wind: you <b>swim</b>.</p>',
      readingMnemonic:
        '<p>"<i>Yo?</i>" a friend calls out from the water, voice rising: <b>yóu</b>, second tone.</p>',
      sentences: [{ zh: '鱼|在|水|里|游|。', en: 'The fish are swimming in the water.' }],
    },
    // 永 · forever;always;perpetual · yǒng · parts: —
    'r:永': {
      mnemonic:
        '<p>It looks like <b>water</b> (水) with a dot on top: a river that flows on <b>forever</b>.</p>',
    },
    // 泳 · swimming;swim · yǒng · parts: 氵 永
    'w:泳': {
      meaningMnemonic: '<p><b>Water</b> you could stay in <b>forever</b>: <b>swimming</b>.</p>',
      readingMnemonic:
        '<p>Swimming keeps you "<i>young</i>", said with a dip and a rise: <b>yǒng</b>, third tone.</p>',
      sentences: [{ zh: '我|喜欢|游泳|。', en: 'I like swimming.' }],
    },
    // 游泳 · swimming;swim · yóu yǒng · parts: 游 泳
    'w:游泳': {
      meaningMnemonic: '<p><b>Swim</b> and <b>swim</b> again: <b>swimming</b>.</p>',
      readingMnemonic:
        '<p><b>yóu yǒng</b>: a rising second tone as you kick off, then a dipping third tone as you glide.</p>',
      sentences: [
        { zh: '我|很|喜欢|游泳|。', en: 'I really like swimming.' },
        { zh: '你|会|游泳|吗|？', en: 'Can you swim?' },
      ],
    },
    // 牛 · ox;cow;bull · niú · parts: 牛
    'w:牛': {
      meaningMnemonic:
        '<p>The <b>ox</b> seen from the front: a horn poking up at the top left, two crossbars and the long line of its body.</p>',
      readingMnemonic: '<p>The cow lifts its head with a rising "<i>nyoo?</i>": <b>niú</b>, second tone.</p>',
      sentences: [{ zh: '山|上|有|很|多|牛|。', en: 'There are many cows on the hill.' }],
    },
    // 乃 · be;thus;so · nǎi · parts: —
    'r:乃': {
      mnemonic:
        '<p>A bent line that folds back on itself, like a voice pausing before it goes on: the old linking word, <b>so</b>, <b>thus</b>.</p>',
    },
    // 奶 · milk;breast · nǎi · parts: 女 乃
    'w:奶': {
      meaningMnemonic: '<p>A <b>woman</b>, and <b>so</b> the baby is fed: <b>milk</b>.</p>',
      readingMnemonic:
        '<p>"<i>Nigh…</i>" the hungry baby whines, dipping low and rising: <b>nǎi</b>, third tone.</p>',
      sentences: [{ zh: '孩子|要|喝|奶|。', en: 'The baby wants milk.' }],
    },
    // 牛奶 · cow's milk · niú nǎi · parts: 牛 奶
    'w:牛奶': {
      meaningMnemonic: "<p><b>Milk</b> from the <b>cow</b>: <b>cow's milk</b>.</p>",
      readingMnemonic: '<p><b>niú nǎi</b>: a rising second tone, then a dipping third tone.</p>',
      sentences: [{ zh: '我|每天|早上|喝|牛奶|。', en: 'I drink milk every morning.' }],
    },
    // 右 · right;right-hand side;right of center · yòu · parts: 十 口
    'w:右': {
      meaningMnemonic:
        '<p>A hand (the <b>cross</b>) brings food to the <b>mouth</b>: the hand most people eat with, the <b>right</b>.</p>',
      readingMnemonic: '<p>It sounds just like 又, right hand: <b>yòu</b>, a short, falling fourth tone.</p>',
      sentences: [{ zh: '往|右|走|。', en: 'Go to the right.' }],
    },
    // 右边 · right side;right, to the right · yòu bian · parts: 右 边
    'w:右边': {
      meaningMnemonic: '<p>The <b>right</b> <b>side</b>: <b>right</b>, to the <b>right</b>.</p>',
      readingMnemonic: '<p><b>yòu bian</b>: a falling fourth tone, then a light, toneless <b>bian</b>.</p>',
      sentences: [{ zh: '学校|在|你|的|右边|。', en: 'The school is on your right.' }],
    },
    // 更 · more;even more;further · gèng · parts: —
    'r:更': {
      mnemonic:
        '<p>A line over a sun-like box, with a long sweep running through it and beyond: pushing on <b>further</b>, <b>even more</b>.</p>',
    },
    // 便 · plain;informal;suitable · biàn · parts: 亻 更
    'w:便': {
      meaningMnemonic:
        '<p>A <b>person</b> who asks for nothing <b>more</b>: <b>plain</b>, <b>informal</b>, easy to suit.</p>',
      readingMnemonic:
        '<p>"<i>Bien!</i>", French for "good", cut short and falling: <b>biàn</b>, fourth tone. (In 便宜, "cheap", it is read pián.)</p>',
      sentences: [{ zh: '这里|买|东西|很|方便|。', en: 'Shopping is convenient here.' }],
    },
    // 宜 · proper;should;suitable · yí · parts: 宀 且
    'w:宜': {
      meaningMnemonic:
        '<p>Under a <b>roof</b>, <b>and moreover</b> everything in its right place: <b>proper</b>, <b>suitable</b>.</p>',
      readingMnemonic:
        '<p>"<i>Yee?</i>" you ask, the voice rising: is it suitable? <b>yí</b>, second tone.</p>',
      sentences: [{ zh: '这|个|很|便宜|。', en: 'This one is cheap.' }],
    },
    // 便宜 · cheap;low-priced · pián yi · parts: 便 宜
    'w:便宜': {
      meaningMnemonic:
        '<p><b>Plain</b> and <b>suitable</b>: a simple price that suits everyone, <b>cheap</b>.</p>',
      readingMnemonic:
        '<p>Here 便 is read <b>pián</b>, rising, then a light <b>yi</b>: "<i>Pee-an?</i>" you ask, surprised how cheap it is.</p>',
      sentences: [{ zh: '这|件|衣服|很|便宜|。', en: 'This piece of clothing is cheap.' }],
    },
    // 床 · bed;couch · chuáng · parts: 广 木
    'w:床': {
      meaningMnemonic:
        '<p>Under the roof of a <b>house on a cliff</b>, a frame of <b>wood</b>: your <b>bed</b>.</p>',
      readingMnemonic:
        '<p>The springs creak a rising "<i>chwahng?</i>" as you flop down: <b>chuáng</b>, second tone.</p>',
      sentences: [{ zh: '我|的|床|很|大|。', en: 'My bed is very big.' }],
    },
    // 起床 · get out of bed;get up · qǐ chuáng · parts: 起 床
    'w:起床': {
      meaningMnemonic: '<p><b>Rise</b> from the <b>bed</b>: to <b>get up</b>.</p>',
      readingMnemonic:
        '<p><b>qǐ chuáng</b>: a dipping third tone as you stretch, then a rising second tone as you sit up.</p>',
      sentences: [{ zh: '你|每天|几|点|起床|？', en: 'What time do you get up every day?' }],
    },
    // 鸟 · bird · niǎo · parts: —
    'r:鸟': {
      mnemonic:
        '<p>A head with a dot for its eye, a plump body and a tail sweeping round into a hook: a <b>bird</b>.</p>',
    },
    // 鸡 · chicken;fowl · jī · parts: 又 鸟
    'w:鸡': {
      meaningMnemonic: '<p>A <b>right hand</b> grabs a <b>bird</b> in the yard: a <b>chicken</b>.</p>',
      readingMnemonic: '<p>The hen squawks "<i>Gee!</i>", high and level: <b>jī</b>, first tone.</p>',
      sentences: [{ zh: '他|家|有|十|只|鸡|。', en: 'His family has ten chickens.' }],
    },
    // 疋 · bolt of cloth · shū · parts: —
    'r:疋': {
      mnemonic:
        '<p>A length of cloth folded over at the top and spread out flat at the bottom: a <b>bolt of cloth</b>.</p>',
    },
    // 蛋 · egg;oval-shaped thing · dàn · parts: 疋 虫
    'w:蛋': {
      meaningMnemonic:
        '<p>An <b>insect</b> curled up under a <b>bolt of cloth</b>, round and tucked in: an <b>egg</b>.</p>',
      readingMnemonic:
        '<p>"<i>Dahn!</i>", the egg drops and cracks, a short falling sound: <b>dàn</b>, fourth tone.</p>',
      sentences: [{ zh: '我|早上|吃|了|两|个|蛋|。', en: 'I ate two eggs this morning.' }],
    },
    // 鸡蛋 · egg;hen's egg · jī dàn · parts: 鸡 蛋
    'w:鸡蛋': {
      meaningMnemonic: "<p>A <b>chicken</b>'s <b>egg</b>: an <b>egg</b>.</p>",
      readingMnemonic:
        '<p><b>jī dàn</b>: a high, level first tone, then the falling fourth tone of the egg dropping into the pan.</p>',
      sentences: [{ zh: '我|要|两|个|鸡蛋|。', en: "I'd like two eggs." }],
    },
    // 零 · zero;nought;zero sign · líng · parts: 雨 令
    'w:零': {
      meaningMnemonic:
        '<p><b>Rain</b> by <b>order</b> has stopped: only a few stray drops are left, next to nothing, <b>zero</b>.</p>',
      readingMnemonic: '<p>A tiny bell goes "<i>ling?</i>", rising: <b>líng</b>, second tone.</p>',
      sentences: [{ zh: '他|考|了|零|分|。', en: 'He got zero points on the exam.' }],
    },
    // 丰 · luxuriant;abundant · fēng · parts: —
    'r:丰': {
      mnemonic:
        '<p>One upright stalk with three branches crossing it: a plant grown thick and <b>luxuriant</b>.</p>',
    },
    // 表 · watch;meter;surface;show · biǎo · parts: 丰 衣
    'w:表': {
      meaningMnemonic:
        '<p><b>Luxuriant</b> fur on top of <b>clothes</b>: the fur coat worn on the outside, the <b>surface</b> you <b>show</b> the world. A <b>watch</b> or a <b>meter</b> shows its face the same way.</p>',
      readingMnemonic: '<p>"<i>Bee-yow</i>", dipping low and rising: <b>biǎo</b>, third tone.</p>',
      sentences: [{ zh: '这|是|我|爸爸|的|表|。', en: "This is my dad's watch." }],
    },
    // 手表 · wristwatch · shǒu biǎo · parts: 手 表
    'w:手表': {
      meaningMnemonic:
        '<p>A <b>surface</b> that shows the time on your <b>hand</b>: a <b>wristwatch</b>.</p>',
      readingMnemonic:
        '<p><b>shǒu biǎo</b>: two dipping third tones; said together, the first one rises, shóu biǎo.</p>',
      sentences: [{ zh: '这|块|手表|很|贵|。', en: 'This watch is expensive.' }],
    },
    // 旅 · trip;travel;brigade · lǚ · parts: 方 antenna 一 氏
    'w:旅': {
      meaningMnemonic:
        '<p>A <b>square</b> flagpole with an <b>antenna</b> flag on top, and a <b>one</b>-line of a whole <b>clan</b> marching behind it: a group on a <b>trip</b>, a <b>brigade</b>.</p>',
      readingMnemonic:
        '<p>"<i>Lü</i>": say "lee" with rounded lips, dipping low and rising: <b>lǚ</b>, third tone.</p>',
      sentences: [{ zh: '我们|明天|去|旅游|。', en: "We're going travelling tomorrow." }],
    },
    // 旅游 · trip;journey;tourism · lǚ yóu · parts: 旅 游
    'w:旅游': {
      meaningMnemonic: '<p><b>Travel</b> and <b>tour</b>: a <b>trip</b>, <b>tourism</b>.</p>',
      readingMnemonic: '<p><b>lǚ yóu</b>: a dipping third tone, then a rising second tone.</p>',
      sentences: [{ zh: '我|想|去|北京|旅游|。', en: "I'd like to travel to Beijing." }],
    },
    // 务 · affair;business;matter · wù · parts: 夂 力
    'w:务': {
      meaningMnemonic:
        '<p><b>Go</b> at it with all your <b>power</b>: the <b>business</b> in hand, the <b>matter</b> to deal with.</p>',
      readingMnemonic:
        '<p>"<i>Woo!</i>", short and falling, as you get down to business: <b>wù</b>, fourth tone.</p>',
      sentences: [{ zh: '服务员|，|请|给|我|一|杯|水|。', en: 'Waiter, a glass of water, please.' }],
    },
    // 员 · member · yuán · parts: 口 贝
    'w:员': {
      meaningMnemonic:
        '<p>A <b>mouth</b> over a <b>shell</b>: every mouth paid in shells is a <b>member</b> of the staff.</p>',
      readingMnemonic:
        '<p>Like "<i>yuan</i>", the money that pays the staff, with a rising voice: <b>yuán</b>, second tone.</p>',
      sentences: [{ zh: '他|是|服务员|。', en: 'He is a waiter.' }],
    },
    // 服务员 · waiter;waitress;attendant · fú wù yuán · parts: 服 务 员
    'w:服务员': {
      meaningMnemonic:
        '<p>A staff <b>member</b> in work <b>clothes</b> who sees to the <b>business</b> of serving you: a <b>waiter</b> or <b>waitress</b>.</p>',
      readingMnemonic:
        '<p><b>fú wù yuán</b>: rising, falling, rising, like a tray lifted, set down and lifted again.</p>',
      sentences: [{ zh: '服务员|，|请|给|我|一|杯|茶|。', en: 'Waiter, a cup of tea, please.' }],
    },
    // 兵 · soldiers;soldier;army · bīng · parts: —
    'r:兵': {
      mnemonic:
        '<p>Two hands at the bottom lift a heavy, axe-like weapon high: armed men, <b>soldiers</b>.</p>',
    },
    // 宾 · visitor;guest;object · bīn · parts: 宀 兵
    'w:宾': {
      meaningMnemonic:
        '<p>Under your <b>roof</b>, <b>soldiers</b> stand at the door to greet someone important: a <b>guest</b>.</p>',
      readingMnemonic:
        '<p>"<i>Bean</i>", held high and level as the guest is announced: <b>bīn</b>, first tone.</p>',
      sentences: [{ zh: '这|家|宾馆|很|大|。', en: 'This hotel is big.' }],
    },
    // 官 · official;government official · guān · parts: —
    'r:官': {
      mnemonic:
        '<p>Under a <b>roof</b>, two boxes stacked one above the other: the rooms of the hall where a government <b>official</b> works.</p>',
    },
    // 馆 · building;shop;embassy or consulate · guǎn · parts: 饣 官
    'w:馆': {
      meaningMnemonic:
        "<p><b>Food</b> served in an <b>official</b>'s hall: a <b>building</b> where people are fed and looked after, a <b>shop</b>.</p>",
      readingMnemonic:
        '<p>"<i>Gwan…</i>", the voice dipping and rising as you look up at the big building: <b>guǎn</b>, third tone.</p>',
      sentences: [{ zh: '我|住|在|宾馆|。', en: "I'm staying at a hotel." }],
    },
    // 宾馆 · guesthouse;lodge;hotel · bīn guǎn · parts: 宾 馆
    'w:宾馆': {
      meaningMnemonic: '<p>A <b>building</b> for <b>guests</b>: a <b>guesthouse</b>, a <b>hotel</b>.</p>',
      readingMnemonic: '<p><b>bīn guǎn</b>: a high, level first tone, then a dipping third tone.</p>',
      sentences: [
        {
          zh: '我们|住|在|火车站|旁边|的|宾馆|。',
          en: 'We are staying at the hotel next to the train station.',
        },
      ],
    },
    // 孝 · filial piety · xiào · parts: —
    'r:孝': {
      mnemonic:
        "<p>An old person's head on top and a <b>child</b> underneath holding them up: <b>filial piety</b>.</p>",
    },
    // 攵 · knock · pū · parts: —
    'r:攵': { mnemonic: '<p>A hand swinging a short stick, ready to strike: to <b>knock</b>.</p>' },
    // 教 · teach;instruct;religion · jiāo · parts: 孝 攵
    'w:教': {
      meaningMnemonic:
        '<p>On the left, elder and child, <b>filial piety</b>; on the right, a hand with a stick that <b>knocks</b>: the old way to <b>teach</b>.</p>',
      readingMnemonic:
        '<p>The teacher sings out a long, level "<i>Jow!</i>": <b>jiāo</b>, first tone, to teach. In 教室, the classroom, it falls: <b>jiào</b>.</p>',
      sentences: [{ zh: '她|教|我|汉语|。', en: 'She teaches me Chinese.' }],
    },
    // 室 · room · shì · parts: 宀 至
    'w:室': {
      meaningMnemonic:
        '<p>Under a <b>roof</b>, the place where you <b>arrive</b> and stop: a <b>room</b>.</p>',
      readingMnemonic:
        '<p>"<i>Shh!</i>" someone hisses sharply as you enter the room: <b>shì</b>, fourth tone.</p>',
      sentences: [{ zh: '我们|在|教室|里|。', en: "We're in the classroom." }],
    },
    // ——— level 15 ———
    // 教室 · classroom · jiào shì · parts: 教 室
    'w:教室': {
      meaningMnemonic: '<p>The <b>room</b> where you <b>teach</b>: a <b>classroom</b>.</p>',
      readingMnemonic:
        '<p><b>jiào shì</b>: two sharp fourth tones, like two knocks on the classroom door.</p>',
      sentences: [{ zh: '老师|在|教室|里|。', en: 'The teacher is in the classroom.' }],
    },
    // 包 · cover;wrap;hold · bāo · parts: —
    'r:包': {
      mnemonic:
        '<p>A curved arm reaches round a small, curled-up body: <b>wrap</b>, <b>cover</b>, <b>hold</b>.</p>',
    },
    // 跑 · run;run away;escape · pǎo · parts: 足 包
    'w:跑': {
      meaningMnemonic: '<p><b>Feet</b> <b>wrapped</b> up in shoes and off they go: <b>run</b>.</p>',
      readingMnemonic:
        '<p>"<i>Pow…</i>", dipping low and bouncing back up like a runner\'s stride: <b>pǎo</b>, third tone.</p>',
      sentences: [{ zh: '他|跑|得|很|快|。', en: 'He runs very fast.' }],
    },
    // 步 · a step;a pace;walk · bù · parts: 止 小 antenna
    'w:步': {
      meaningMnemonic:
        '<p>A foot <b>stops</b>, then makes a <b>small</b> move, and a slanting <b>antenna</b> stroke slides it forward: <b>a step</b>.</p>',
      readingMnemonic:
        '<p>It sounds just like 不, no: a firm, falling <b>bù</b> with every step, fourth tone.</p>',
      sentences: [{ zh: '请|往|前|走|两|步|。', en: 'Please take two steps forward.' }],
    },
    // 跑步 · run;jog · pǎo bù · parts: 跑 步
    'w:跑步': {
      meaningMnemonic: '<p><b>Run</b> <b>step</b> after step: to <b>jog</b>.</p>',
      readingMnemonic:
        '<p><b>pǎo bù</b>: a dipping third tone, then a firm, falling fourth tone as your foot lands.</p>',
      sentences: [{ zh: '我|爸爸|每天|晚上|去|跑步|。', en: 'My dad goes jogging every evening.' }],
    },
    // 阴 · overcast;cloudy;shady · yīn · parts: 阝 月
    'w:阴': {
      meaningMnemonic:
        '<p>Beside a <b>mound</b>, only the <b>moon</b> shows: the sun has gone, the sky is <b>overcast</b>, everything <b>shady</b>.</p>',
      readingMnemonic:
        '<p>The <i>yin</i> of yin and yang, the dark, shady side: <b>yīn</b>, high and level, first tone.</p>',
      sentences: [{ zh: '天|阴|了|。', en: 'The sky has clouded over.' }],
    },
    // 条 · strip;item;article · tiáo · parts: 夂 木
    'w:条': {
      meaningMnemonic:
        '<p><b>Go</b> along the branches of a <b>tree</b> out to its thinnest twig: a long, thin <b>strip</b>.</p>',
      readingMnemonic:
        '<p>Like tiào, jump, but asked with a rising voice: "<i>Tyow?</i>": <b>tiáo</b>, second tone.</p>',
      sentences: [{ zh: '我|买|了|一|条|鱼|。', en: 'I bought a fish.' }],
    },
    // 面条 · noodles · miàn tiáo · parts: 面 条
    'w:面条': {
      meaningMnemonic:
        '<p>面, the <b>face</b> character, also stands for flour: flour pulled into long <b>strips</b> is <b>noodles</b>.</p>',
      readingMnemonic:
        '<p><b>miàn tiáo</b>: a falling fourth tone, then a rising second tone, like slurping a noodle up.</p>',
      sentences: [{ zh: '我|想|吃|面条|。', en: 'I want to eat noodles.' }],
    },
    // 铅 · lead · qiān · parts: 金 几 口
    'w:铅': {
      meaningMnemonic:
        '<p>A <b>metal</b> so soft you can dent it like a wooden <b>table</b> top, and one you never put near your <b>mouth</b>: <b>lead</b>.</p>',
      readingMnemonic: '<p>It sounds like 千, thousand: <b>qiān</b>, high and level, first tone.</p>',
      sentences: [{ zh: '这|是|你|的|铅笔|吗|？', en: 'Is this your pencil?' }],
    },
    // 毛 · fur;hair · máo · parts: —
    'r:毛': {
      mnemonic:
        '<p>A stalk with little strands growing out of it and a tail curling up at the end: a tuft of <b>fur</b>, <b>hair</b>.</p>',
    },
    // 笔 · writing brush;writing implement;brushstroke · bǐ · parts: ⺮ 毛
    'w:笔': {
      meaningMnemonic: '<p>A <b>bamboo</b> handle with a <b>hair</b> tip: a <b>writing brush</b>.</p>',
      readingMnemonic: '<p>It sounds like 比, compare: <b>bǐ</b>, dipping and rising, third tone.</p>',
      sentences: [{ zh: '你|有|笔|吗|？', en: 'Do you have a pen?' }],
    },
    // 铅笔 · pencil · qiān bǐ · parts: 铅 笔
    'w:铅笔': {
      meaningMnemonic: '<p>A writing <b>brush</b> with <b>lead</b> in the middle: a <b>pencil</b>.</p>',
      readingMnemonic: '<p><b>qiān bǐ</b>: a high, level first tone, then a dipping third tone.</p>',
      sentences: [{ zh: '我|的|铅笔|呢|？', en: 'Where is my pencil?' }],
    },
    // 火 · fire · huǒ · parts: —
    'r:火': {
      mnemonic: '<p>Flames leap up from the middle, with sparks flying out on both sides: <b>fire</b>.</p>',
    },
    // 火 · fire;urgent · huǒ · parts: 火
    'w:火': {
      meaningMnemonic: '<p>The <b>fire</b> on its own: flames and sparks, <b>fire</b>.</p>',
      readingMnemonic:
        '<p>"<i>Whoa!</i>" you cry as the flames jump, your voice dipping and rising: <b>huǒ</b>, third tone.</p>',
      sentences: [{ zh: '别|玩|火|！', en: "Don't play with fire!" }],
    },
    // 立 · stand erect · lì · parts: —
    'r:立': {
      mnemonic:
        '<p>A head on top, two legs below, planted on the line of the ground: someone who <b>stands erect</b>.</p>',
    },
    // 站 · station;stand;halt · zhàn · parts: 立 占
    'w:站': {
      meaningMnemonic:
        '<p><b>Stand</b> and <b>take up</b> your place in the line: the <b>station</b> where you <b>stand</b> and wait.</p>',
      readingMnemonic: '<p>It sounds like 占, occupy: <b>zhàn</b>, a firm, falling fourth tone.</p>',
      sentences: [
        { zh: '老师|站|在|教室|前面|。', en: 'The teacher is standing at the front of the classroom.' },
        { zh: '我们|下|一|站|下车|。', en: 'We get off at the next stop.' },
      ],
    },
    // 火车站 · train station · huǒ chē zhàn · parts: 火 车 站
    'w:火车站': {
      meaningMnemonic:
        '<p>The <b>station</b> for the <b>fire car</b>, the old steam train: a <b>train station</b>.</p>',
      readingMnemonic:
        '<p><b>huǒ chē zhàn</b>: a dip, a high level note and a final drop, like a train pulling in.</p>',
      sentences: [{ zh: '火车站|离|这里|远|吗|？', en: 'Is the train station far from here?' }],
    },
    // 瓜 · melon · guā · parts: —
    'r:瓜': {
      mnemonic: '<p>A vine hangs down with a round fruit curled up in the middle of it: a <b>melon</b>.</p>',
    },
    // 瓜 · melon;gourd;squash · guā · parts: 瓜
    'w:瓜': {
      meaningMnemonic: '<p>The <b>melon</b> on its own: vine and fruit, a <b>melon</b>.</p>',
      readingMnemonic:
        '<p>A crow calls "<i>Gwah!</i>", high and level, from the melon field: <b>guā</b>, first tone.</p>',
      sentences: [{ zh: '这|个|瓜|很|大|。', en: 'This melon is very big.' }],
    },
    // 西瓜 · watermelon · xī guā · parts: 西 瓜
    'w:西瓜': {
      meaningMnemonic: '<p>The <b>melon</b> that came from the <b>west</b>: a <b>watermelon</b>.</p>',
      readingMnemonic:
        '<p><b>xī guā</b>: two high, level first tones, as flat and round as a watermelon slice.</p>',
      sentences: [{ zh: '我|很|喜欢|吃|西瓜|。', en: 'I really like eating watermelon.' }],
    },
    // 羊 · sheep;goat · yáng · parts: 羊
    'w:羊': {
      meaningMnemonic:
        '<p>A <b>sheep</b> seen from the front: two horns at the top, then the lines of its woolly body.</p>',
      readingMnemonic: '<p>The sheep bleats a rising "<i>Yahng?</i>": <b>yáng</b>, second tone.</p>',
      sentences: [{ zh: '他|家|有|三|只|羊|。', en: 'His family has three sheep.' }],
    },
    // 肉 · meat · ròu · parts: —
    'r:肉': {
      mnemonic:
        '<p>A slab with two pairs of streaks crossing inside it, like the fibres of a cut: <b>meat</b>.</p>',
    },
    // 肉 · meat;flesh · ròu · parts: 肉
    'w:肉': {
      meaningMnemonic: '<p>The <b>meat</b> on its own: the slab and its streaks, <b>meat</b>.</p>',
      readingMnemonic:
        '<p>"<i>Row!</i>" (rhyming with "go"), the butcher calls, short and falling: <b>ròu</b>, fourth tone.</p>',
      sentences: [{ zh: '我|不|吃|肉|。', en: "I don't eat meat." }],
    },
    // 羊肉 · mutton;goat meat · yáng ròu · parts: 羊 肉
    'w:羊肉': {
      meaningMnemonic: '<p>The <b>meat</b> of a <b>sheep</b> or goat: <b>mutton</b>.</p>',
      readingMnemonic: '<p><b>yáng ròu</b>: a rising second tone, then a falling fourth tone.</p>',
      sentences: [{ zh: '这|家|饭店|的|羊肉|很|好吃|。', en: 'The mutton at this restaurant is delicious.' }],
    },
    // 晴 · clear;fine · qíng · parts: 日 青
    'w:晴': {
      meaningMnemonic: '<p><b>Sun</b> in a <b>blue</b> sky: <b>clear</b>, <b>fine</b> weather.</p>',
      readingMnemonic:
        '<p>Like 青 qīng, blue, but with a rising voice, hoping for sun: <b>qíng</b>, second tone.</p>',
      sentences: [{ zh: '下午|天|晴|了|。', en: 'In the afternoon the sky cleared.' }],
    },
    // 共 · common;general;share · gòng · parts: 艹 一 八
    'w:共': {
      meaningMnemonic:
        '<p><b>Grass</b> on top, <b>one</b> line across, and <b>eight</b> at the bottom like two hands: many hands holding one thing up together, <b>common</b>, <b>shared</b>.</p>',
      readingMnemonic:
        '<p>A <i>gong</i> struck once, short and falling, for everyone to hear: <b>gòng</b>, fourth tone.</p>',
      sentences: [{ zh: '我|坐|公共汽车|去|学校|。', en: 'I go to school by bus.' }],
    },
    // 汽 · steam;vapor · qì · parts: 氵 气
    'w:汽': {
      meaningMnemonic: '<p><b>Water</b> turned into <b>steam</b>: <b>vapor</b>.</p>',
      readingMnemonic: '<p>It sounds just like 气, steam: <b>qì</b>, fourth tone.</p>',
      sentences: [{ zh: '公共汽车|来|了|！', en: 'The bus is here!' }],
    },
    // 公共汽车 · bus · gōng gòng qì chē · parts: 公 共 汽 车
    'w:公共汽车': {
      meaningMnemonic:
        '<p>A <b>public</b>, <b>shared</b> car that once ran on <b>steam</b>: a <b>bus</b>.</p>',
      readingMnemonic:
        '<p><b>gōng gòng qì chē</b>: high, falling, falling, high, like a bus pulling in, braking twice and moving off.</p>',
      sentences: [{ zh: '我|坐|公共汽车|去|学校|。', en: 'I take the bus to school.' }],
    },
    // 监 · supervise;inspect;jail · jiān · parts: —
    'r:监': {
      mnemonic:
        '<p>Someone leaning over a dish of water at the bottom, watching their reflection closely: to watch over, <b>supervise</b>, <b>inspect</b>.</p>',
    },
    // 篮 · basket · lán · parts: ⺮ 监
    'w:篮': {
      meaningMnemonic:
        '<p><b>Bamboo</b> strips woven tight and <b>inspected</b> for holes: a <b>basket</b>.</p>',
      readingMnemonic:
        '<p>"<i>Lahn?</i>" you ask, voice rising, as you lift the basket: <b>lán</b>, second tone.</p>',
      sentences: [{ zh: '她|买|了|一|篮|鸡蛋|。', en: 'She bought a basket of eggs.' }],
    },
    // 求 · seek;look for;request · qiú · parts: —
    'r:求': {
      mnemonic:
        '<p>A hand reaches down from the top into a splash of water, feeling around for something lost: <b>seek</b>, <b>look for</b>.</p>',
    },
    // 球 · ball;sphere · qiú · parts: 王 求
    'w:球': {
      meaningMnemonic: '<p>The <b>king</b> <b>seeks</b> only one thing on the field: the <b>ball</b>.</p>',
      readingMnemonic:
        '<p>It sounds just like 求, seek: <b>qiú</b>, second tone, rising like a ball thrown up.</p>',
      sentences: [{ zh: '我|的|球|呢|？', en: 'Where is my ball?' }],
    },
    // 打篮球 · play basketball · dǎ lán qiú · parts: 打 篮 球
    'w:打篮球': {
      meaningMnemonic: '<p><b>Hit</b> the <b>ball</b> into the <b>basket</b>: to <b>play basketball</b>.</p>',
      readingMnemonic:
        '<p><b>dǎ lán qiú</b>: a dip, then two rising tones, like a ball bouncing up into the hoop.</p>',
      sentences: [{ zh: '我|和|朋友|去|打篮球|。', en: "I'm going to play basketball with friends." }],
    },
    // 易 · easy;amiable;change · yì · parts: —
    'r:易': {
      mnemonic:
        '<p>A <b>sun</b> on top of a fluttering banner: the light and the weather <b>change</b> so <b>easily</b>.</p>',
    },
    // 踢 · kick;play · tī · parts: 足 易
    'w:踢': {
      meaningMnemonic: '<p>With a <b>foot</b> it is <b>easy</b>: you <b>kick</b>.</p>',
      readingMnemonic:
        '<p>Set the ball on a golf "<i>tee</i>" and kick it, high and level: <b>tī</b>, first tone.</p>',
      sentences: [{ zh: '别|踢|我|！', en: "Don't kick me!" }],
    },
    // 足 · foot;leg;sufficient · zú · parts: 足
    'w:足': {
      meaningMnemonic: '<p>The <b>foot</b> on its own: a knee on top and the foot stepping out below.</p>',
      readingMnemonic:
        '<p>"<i>Zoo?</i>" you ask, rising: all the way there on foot? <b>zú</b>, second tone.</p>',
      sentences: [{ zh: '他|喜欢|看|足球|。', en: 'He likes watching football.' }],
    },
    // 踢足球 · play football;play soccer · tī zú qiú · parts: 踢 足 球
    'w:踢足球': {
      meaningMnemonic: '<p><b>Kick</b> the <b>ball</b> with your <b>foot</b>: to <b>play football</b>.</p>',
      readingMnemonic:
        '<p><b>tī zú qiú</b>: a high, level kick, then two rising tones as the ball flies up.</p>',
      sentences: [
        { zh: '我|弟弟|很|喜欢|踢足球|。', en: 'My younger brother really likes playing football.' },
      ],
    },
  },
  glosses: {
    方便: { reading: 'fang1 bian4', senses: ['convenient; suitable'] },
    足球: { reading: 'zu2 qiu2', senses: ['soccer; football'] },
    弟弟: { reading: 'di4 di5', senses: ['younger brother'] },
    妹: { reading: 'mei4', senses: ['younger sister'] },
    妹妹: { reading: 'mei4 mei5', senses: ['younger sister'] },
    红: { reading: 'hong2', senses: ['red'] },
    慢: { reading: 'man4', senses: ['slow'] },
    近: { reading: 'jin4', senses: ['near'] },
    白: { reading: 'bai2', senses: ['white'] },
    姐姐: { reading: 'jie3 jie5', senses: ['older sister'] },
    介绍: { reading: 'jie4 shao4', senses: ['to introduce (sb to sb)'] },
    鱼: { reading: 'yu2', senses: ['fish'] },
    课: { reading: 'ke4', senses: ['class'] },
    班: { reading: 'ban1', senses: ['team; class; grade'] },
    上班: { reading: 'shang4 ban1', senses: ['to go to work'] },
    旁: { reading: 'pang2', senses: ['one side'] },
    边: { reading: 'bian1', senses: ['side'] },
    旁边: { reading: 'pang2 bian1', senses: ['side; adjacent place'] },
    这些: { reading: 'zhe4 xie1', senses: ['these'] },
    运: { reading: 'yun4', senses: ['to transport'] },
    动: { reading: 'dong4', senses: ['(of sth) to move'] },
    运动: { reading: 'yun4 dong4', senses: ['to exercise'] },
    去年: { reading: 'qu4 nian2', senses: ['last year'] },
    报: { reading: 'bao4', senses: ['newspaper'] },
    张: { reading: 'zhang1', senses: ['sheet of paper'] },
    纸: { reading: 'zhi3', senses: ['paper'] },
    报纸: { reading: 'bao4 zhi3', senses: ['newspaper'] },
    姓: { reading: 'xing4', senses: ['to be surnamed ...'] },
    颜色: { reading: 'yan2 se4', senses: ['color'] },
    场: { reading: 'chang3', senses: ['classifier for sporting or recreational activities'] },
    机场: { reading: 'ji1 chang3', senses: ['airport; airfield'] },
    唱: { reading: 'chang4', senses: ['to sing'] },
    歌: { reading: 'ge1', senses: ['song'] },
    唱歌: { reading: 'chang4 ge1', senses: ['to sing a song'] },
    千: { reading: 'qian1', senses: ['thousand'] },
    好吃: { reading: 'hao3 chi1', senses: ['tasty; delicious'] },
    考: { reading: 'kao3', senses: ['to take an exam'] },
    试: { reading: 'shi4', senses: ['to try'] },
    考试: { reading: 'kao3 shi4', senses: ['exam'] },
    左: { reading: 'zuo3', senses: ['left'] },
    左边: { reading: 'zuo3 bian5', senses: ['to the left of'] },
    王: { reading: 'Wang2', senses: ['surname Wang'] },
    百: { reading: 'bai3', senses: ['hundred'] },
    山: { reading: 'shan1', senses: ['mountain; hill'] },
    雪: { reading: 'xue3', senses: ['snow'] },
    贵: { reading: 'gui4', senses: ['expensive'] },
    病: { reading: 'bing4', senses: ['illness'] },
    生病: { reading: 'sheng1 bing4', senses: ['to fall ill'] },
    游: { reading: 'you2', senses: ['to swim'] },
    游泳: { reading: 'you2 yong3', senses: ['to swim'] },
    牛: { reading: 'niu2', senses: ['cow'] },
    奶: { reading: 'nai3', senses: ['milk'] },
    牛奶: { reading: 'niu2 nai3', senses: ["cow's milk"] },
    右: { reading: 'you4', senses: ['(bound form) right; right-hand side'] },
    右边: { reading: 'you4 bian5', senses: ['right side'] },
    便宜: { reading: 'pian2 yi5', senses: ['cheap; inexpensive'] },
    床: { reading: 'chuang2', senses: ['bed'] },
    起床: { reading: 'qi3 chuang2', senses: ['to get out of bed; to get up'] },
    鸡: { reading: 'ji1', senses: ['chicken'] },
    蛋: { reading: 'dan4', senses: ['egg'] },
    鸡蛋: { reading: 'ji1 dan4', senses: ["hen's egg"] },
    零: { reading: 'ling2', senses: ['zero'] },
    表: { reading: 'biao3', senses: ['watch (timepiece)'] },
    手表: { reading: 'shou3 biao3', senses: ['wristwatch'] },
    旅游: { reading: 'lu:3 you2', senses: ['to travel'] },
    服务员: { reading: 'fu2 wu4 yuan2', senses: ['waiter', 'waitress'] },
    宾馆: { reading: 'bin1 guan3', senses: ['hotel'] },
    火车站: { reading: 'huo3 che1 zhan4', senses: ['train station'] },
    教: { reading: 'jiao1', senses: ['to teach; to instruct'] },
    教室: { reading: 'jiao4 shi4', senses: ['classroom'] },
    步: { reading: 'bu4', senses: ['a step'] },
    跑步: { reading: 'pao3 bu4', senses: ['to jog'] },
    阴: { reading: 'yin1', senses: ['overcast (weather)'] },
    条: { reading: 'tiao2', senses: ['classifier for long thin things (ribbon, river, road, trousers etc)'] },
    面条: { reading: 'mian4 tiao2', senses: ['noodles'] },
    笔: { reading: 'bi3', senses: ['writing implement (pen, pencil etc)'] },
    铅笔: { reading: 'qian1 bi3', senses: ['(lead) pencil'] },
    火: { reading: 'huo3', senses: ['fire'] },
    站: { reading: 'zhan4', senses: ['to stand', 'station'] },
    下车: { reading: 'xia4 che1', senses: ['to get off or out of (a bus, train, car etc)'] },
    瓜: { reading: 'gua1', senses: ['melon'] },
    西瓜: { reading: 'xi1 gua1', senses: ['watermelon'] },
    羊: { reading: 'yang2', senses: ['sheep'] },
    肉: { reading: 'rou4', senses: ['meat'] },
    羊肉: { reading: 'yang2 rou4', senses: ['mutton'] },
    晴: { reading: 'qing2', senses: ['clear'] },
    公共汽车: { reading: 'gong1 gong4 qi4 che1', senses: ['bus'] },
    篮: { reading: 'lan2', senses: ['basket (receptacle)'] },
    球: { reading: 'qiu2', senses: ['ball'] },
    打篮球: { reading: 'da3 lan2 qiu2', senses: ['basket (in basketball)', 'ball used for playing games'] },
    踢: { reading: 'ti1', senses: ['to kick'] },
    踢足球: { reading: 'ti1 zu2 qiu2', senses: ['to play (e.g. soccer)'] },
  },
};
