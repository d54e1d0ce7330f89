import type { GroupContent } from './types.ts';

// Levels 5–8. See WRITING.md for the format and the house rules.
export const group2: GroupContent = {
  items: {
    // ——— level 5 ———
    // 只 · only;merely;just · zhǐ · parts: —
    'r:只': { mnemonic: '' },
    // 识 · know;knowledge · shí · parts: 讠 只
    'w:识': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 认识 · know;recognize;be familiar with · rèn shi · parts: 认 识
    'w:认识': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 从 · from;through;via · cóng · parts: —
    'r:从': { mnemonic: '' },
    // 坐 · sit;take a seat;take · zuò · parts: 土 从
    'w:坐': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 曷 · why;how;when · hé · parts: —
    'r:曷': { mnemonic: '' },
    // 喝 · drink · hē · parts: 口 曷
    'w:喝': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 与 · and;together with;with · yǔ · parts: —
    'r:与': { mnemonic: '' },
    // 写 · write · xiě · parts: 冖 与
    'w:写': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 月 · moon;month · yuè · parts: 月
    'w:月': {
      meaningMnemonic: '<p>The word is its radical: the <b>moon</b>, and the <b>month</b> it measures.</p>',
      readingMnemonic:
        '<p>A wolf sees the moon and barks "<i>yweh!</i>", short and dropping: <b>yuè</b>, fourth tone.</p>',
      sentences: [{ zh: '他|去|了|一|个|月|。', en: 'He was away for a month.' }],
    },
    // 丂 · breath · kǎo · parts: —
    'r:丂': { mnemonic: '' },
    // 号 · number;date;size · hào · parts: 口 丂
    'w:号': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 犭 · dog · quǎn · parts: —
    'r:犭': { mnemonic: '' },
    // 句 · sentence;clause;phrase · jù · parts: —
    'r:句': { mnemonic: '' },
    // 狗 · dog · gǒu · parts: 犭 句
    'w:狗': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 山 · mountain · shān · parts: —
    'r:山': { mnemonic: '' },
    // 岁 · years old;year of age · suì · parts: 山 夕
    'w:岁': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 见 · see;meet;appear · jiàn · parts: 见
    'w:见': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 看见 · see;catch sight of · kàn jiàn · parts: 看 见
    'w:看见': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 扌 · hand · shǒu · parts: —
    'r:扌': { mnemonic: '' },
    // 丁 · male adult;fourth;encounter · dīng · parts: —
    'r:丁': { mnemonic: '' },
    // 打 · hit;strike;fight · dǎ · parts: 扌 丁
    'w:打': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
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
    'r:舌': { mnemonic: '' },
    // 话 · dialect;language;spoken words · huà · parts: 讠 舌
    'w:话': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 打电话 · make a telephone call · dǎ diàn huà · parts: 打 电 话
    'w:打电话': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 畏 · fear · wèi · parts: —
    'r:畏': { mnemonic: '' },
    // 喂 · hey;feed · wèi · parts: 口 畏
    'w:喂': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 子 · son;child;seed · zǐ · parts: 子
    'w:子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 儿子 · son · ér zi · parts: 儿 子
    'w:儿子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 票 · ticket;ballot;banknote · piào · parts: —
    'r:票': { mnemonic: '' },
    // 漂 · float;drift · piāo · parts: 氵 票
    'w:漂': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 亠 · lid · tóu · parts: —
    'r:亠': { mnemonic: '' },
    // 亮 · bright;light;shine · liàng · parts: 亠 口 冖 几
    'w:亮': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 漂亮 · pretty;beautiful · piào liang · parts: 漂 亮
    'w:漂亮': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 刀 · knife · dāo · parts: —
    'r:刀': { mnemonic: '' },
    // 分 · divide;separate;distribute · fēn · parts: 八 刀
    'w:分': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 中 · within;among;in · zhōng · parts: —
    'r:中': { mnemonic: '' },
    // 钟 · clock;bell;o'clock · zhōng · parts: 金 中
    'w:钟': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 分钟 · minute · fēn zhōng · parts: 分 钟
    'w:分钟': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 冉 · edge of a tortoiseshell · rǎn · parts: —
    'r:冉': { mnemonic: '' },
    // 再 · again;once more;re- · zài · parts: 一 冉
    'w:再': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 再见 · goodbye · zài jiàn · parts: 再 见
    'w:再见': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 本 · measure word for books;root;origin · běn · parts: 木 一
    'w:本': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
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
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 多少 · number;amount;somewhat · duō shǎo · parts: 多 少
    'w:多少': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 夬 · decisive · guài · parts: —
    'r:夬': { mnemonic: '' },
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
  },
};
