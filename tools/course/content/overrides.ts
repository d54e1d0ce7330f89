// Hand-edited facts where the automatic choice from the data packages is not what a learner should learn.

/** Meanings, ";"-separated, the main one first. */
export const meaningOverrides: Record<string, string> = {
  'r:一': 'one;ground',
  'r:stick': 'stick;vertical line',
  'r:十': 'ten;cross',
  'r:口': 'mouth;opening',
  'r:人': 'person;people',
  'r:大': 'big;large',
  'w:一': 'one;a;single',
  'w:十': 'ten',
  'w:人': 'person;people',
  'w:大': 'big;large;great',
  'w:口': 'mouth;opening;mouthful',
  'w:中': 'middle;center;in;among',
  'r:日': 'sun;day',
  'w:日': 'sun;day;day of the month',
  'r:antenna': 'antenna',
  'w:千': 'thousand',
  'r:lyingdown': 'lying down;lie down',
  'w:七': 'seven',
  'r:女': 'woman;female',
  'r:子': 'child;son',
  'w:好': 'good;well;fine',
  'w:女': 'female;woman',
  'w:大人': 'adult;grown-up',
  'w:人口': 'population',
  'w:日子': 'day;days;life',
  'r:二': 'two',
  'w:二': 'two',
  'r:horns': 'horns',
  'w:半': 'half',
  'w:天': 'sky;day;heaven',
  'r:月': 'moon;month',
  'w:月': 'moon;month',
  'w:明': 'bright;clear',
  'w:明天': 'tomorrow',
  'r:木': 'tree;wood',
  'w:木': 'wood;wooden;tree',
  'r:丶': 'dot;drop',
  'w:头': 'head',
  'w:木头': 'wood;log',
  'r:ghost': 'ghost',
  'r:土': 'earth;soil',
  'w:去': 'go;go to;leave',
  'w:会': 'can;be able to;know how to',
  'r:亻': 'person;standing person',
  'r:尔': 'you;thou',
  'w:你': 'you',
  'w:你好': 'hello;hi',
  'w:什么': 'what',
  'r:王': 'king',
  'w:美': 'beautiful;pretty',
  'r:手': 'hand',
  'r:戈': 'spear;halberd',
  'w:我': 'I;me',
  'r:门': 'door;gate',
  'w:门': 'door;gate',
  'w:我们': 'we;us',
  'r:正': 'correct;straight',
  'w:是': 'be;to be;is;yes',
  'r:卜': 'divination;fortune-telling',
  'w:不': 'not;no',
  'w:上': 'up;on;above;top',
  'w:下': 'down;below;under',
  'r:囗': 'enclosure;border',
  'r:玉': 'jade',
  'w:国': 'country;nation',
  'w:中国': 'China',
  'w:美国': 'America;United States;USA',
  'w:中国人': 'Chinese person;Chinese',
  'w:白': 'white',
  'w:百': 'hundred',
  'w:电': 'electricity;electric',
  'w:早': 'early;morning',
  'w:早上': 'morning;early morning',
  'w:的': 'of;possessive particle',
  'w:了': 'completed action particle;finished',
  'w:吗': 'question particle',
  'w:呢': 'question particle;what about',
  'w:吧': 'suggestion particle;right?',
  'w:着': 'ongoing action particle',
  'w:过': 'cross;pass;experienced action particle',
  'w:得': 'degree particle;get;obtain',
  'w:们': 'plural suffix',
  'r:丩': 'entwine',
  'r:㐄': 'stride',
  'r:丂': 'breath',
  'r:吾': 'I;my',
  'r:亥': 'boar',
  'r:肓': 'diaphragm',
  'r:斿': 'flag scallops',
  'w:后': 'back;behind;after',
  'w:钟': "clock;bell;o'clock",
  'w:小姐': 'miss;young lady',
  'w:号': 'number;date;size',
  'w:本': 'measure word for books;root;origin',
  'w:块': 'piece;lump;yuan',
  'w:个': 'measure word;individual',
  'w:岁': 'years old;year of age',
  'w:儿': 'son;child',
  'w:啡': 'coffee',
  'w:么': 'question suffix',
  'w:些': 'some;several',
  'w:午': 'noon',
  'w:一点儿': 'a little;a bit',
  'w:北京': 'Beijing',
  'w:打篮球': 'play basketball',
  'w:踢足球': 'play football;play soccer',
  'r:夕': 'evening;sunset',
  'r:走': 'walk;go',
  'r:阝': 'town;mound',
  'w:兴': 'interest;excitement;rise;become popular',
  'w:想': 'think;want;think of;miss',
  'w:长': 'long;length;grow;chief',
  'w:汉': 'Han;Chinese',
  'w:苹': 'apple;duckweed',
  'w:觉': 'feel;sleep;find that',
  'w:喂': 'hello;hey;feed',
  'w:考': 'test;take an exam;check',
  'w:弟': 'younger brother',
  'w:踢': 'kick;play',
  'w:鸡': 'chicken;fowl',
  'w:表': 'watch;meter;surface;show',
  'w:为': 'for;because of;for the sake of',
  // dictionary senses a learner would not type, or that mislead
  'w:东西': 'thing;stuff',
  'w:猫': 'cat',
  'w:第': '-th;order;ordinal number',
  'r:母': 'mother',
  'w:星期': 'week;day of the week',
  'w:药': 'medicine;drug',
  'w:米': 'rice;uncooked rice;meter',
  'w:饭': 'meal;cooked rice;food',
  'w:经': 'pass through;undergo;classics;scripture',
  'w:大家': 'everyone',
  'w:穿': 'wear;put on;bore through',
  'w:这': 'this;these',
  'w:那': 'that;those',
  'w:点': "dot;point;o'clock;touch briefly",
  'w:里': 'inside;interior;lining',
  'w:太': 'too;extremely;highest',
  'w:话': 'words;speech;spoken words',
  'w:年': 'year',
  'w:校': 'school',
  'w:水': 'water',
  'w:店': 'shop;store;inn',
  'w:京': 'capital;capital city',
  'w:北': 'north',
  'w:给': 'give;for;to',
  'w:别': "don't;other;leave",
  'w:最': 'most;-est;highest degree',
  'w:所': 'place;that which',
  'w:等': 'wait;wait for',
  'w:一起': 'together;in company',
  'w:新': 'new;newly',
  'w:卖': 'sell',
  'w:房': 'house;room',
  'w:洗': 'wash;bathe',
  'w:红': 'red;popular',
  'w:左': 'left;the left',
  'w:奶': 'milk;breast',
  'w:床': 'bed;couch',
  'w:旅': 'trip;travel;brigade',
  'w:教': 'teach;instruct;religion',
  'w:室': 'room',
  'w:跑步': 'run;jog',
  'w:火': 'fire;urgent',
  'w:肉': 'meat;flesh',
  'w:球': 'ball;sphere',
  'w:热': 'hot;heat;warm up',
  'w:后面': 'behind;the back;at the back',
  'w:不客气': "you're welcome;don't mention it",
  'w:让': 'let;allow;yield',
  'w:已': 'already',
  'w:快': 'fast;quick;rapid',
  'w:做': 'do;make;produce',
  'w:先生': 'sir;mister;gentleman;teacher',
  'w:叫': 'call;be called;shout;order',
  'w:东': 'east;host',
  'w:钱': 'money;coin',
  'w:家': 'home;family',
  'w:字': 'character;word;letter;symbol',
  'w:多少': 'how many;how much;amount',
  'w:游': 'swim;tour;travel',
  'w:旁': 'side;beside;one side',
  'w:汉语': 'Chinese;Chinese language',
  'r:已': 'already;stop',
  'r:台': 'table;platform;desk',
  'r:丙': 'third',
  'r:丰': 'luxuriant;abundant',
  'r:卖': 'sell',
  'r:反': 'in reverse;contrary',
  'r:免': 'exempt;excuse',
  'r:兵': 'soldiers;soldier;army',
  'r:寺': 'temple;government office',
  'r:官': 'official;government official',
  'r:尤': 'outstanding;especially',
  'r:孝': 'filial piety',
  'r:耂': 'old',
  'r:乛': 'turning stroke;hook',
  // answers that another item's meaning would otherwise pass for
  'w:没有': 'not have;have not;there is not;did not',
  'r:垂': 'hang;dangle',
  'r:者': '-er;one who does',
  'w:名': 'name;fame',
  'w:老': 'old;experienced',
  'w:休': 'rest;cease',
  'w:便宜': 'cheap;low-priced',
};

/** Parts of radicals, and of characters whose decomposition reads badly; every one is checked against the decomposition data. */
export const partOverrides: Record<string, string[]> = {
  'w:七': ['r:一', 'r:lyingdown'],
  'w:会': ['r:人', 'r:二', 'r:ghost'],
  'w:是': ['r:日', 'r:正'],
  'w:上': ['r:卜', 'r:一'],
  'w:白': ['r:antenna', 'r:日'],
  'w:电': ['r:日', 'r:stick', 'r:lyingdown'],
  'r:十': ['r:一', 'r:stick'],
  'r:大': ['r:一', 'r:人'],
  'r:土': ['r:十', 'r:一'],
  'r:王': ['r:一', 'r:土'],
  'r:玉': ['r:王', 'r:丶'],
  'w:院': ['r:阝', 'r:宀', 'r:二', 'r:儿'],
  // the parts a learner sees, where the decomposition leaves a glyph out or splits off a bare stroke;
  // each is named by the decomposition data or by the character etymologies (chinese-lexicon)
  'w:考': ['r:耂', 'r:丂'], // the old man 耂 over 丂: the "old examiner" of its mnemonic
  'w:事': ['r:一', 'r:口', 'r:彐', 'r:亅'], // a hand 彐 on a hooked pole 亅, not 十
  'w:那': ['r:冉', 'r:阝'], // its left is 冄 (冉), not 二 and a stick
  'w:九': ['r:antenna', 'r:乙'], // a falling stroke and the bent 乙, not one stroke alone
  'w:所': ['r:户', 'r:斤'], // a door 户 and an axe 斤
  'w:表': ['r:丰', 'r:衣'], // 龶 on the lower half of 衣 clothes, not ice 冫
  'w:师': ['r:刂', 'r:一', 'r:巾'], // the two strokes at its left are drawn as 刂 in the etymology
  'w:今': ['r:人', 'r:丶', 'r:乛'], // a roof over a dot and a turning stroke
  'w:兴': ['r:horns', 'r:一', 'r:八'], // the three short strokes on top are ⺍
  'w:买': ['r:乛', 'r:丶', 'r:丶', 'r:大'], // a turning stroke over 头 (two dots on 大)
  // no part the decomposition gives is a shape a learner would see in them
  'w:习': [],
  'w:书': [],
};

/**
 * Numbered readings where the most frequent one in the data is not the one a beginner learns first;
 * ","-separated where a character is met with more than one, the main one first.
 */
export const readingOverrides: Record<string, string> = {
  'w:儿': 'er2',
  // the turning stroke is named zhé, as 乙 is when it stands for a stroke
  'r:乛': 'zhe2',
  'r:儿': 'er2',
  // met in 高兴
  'w:兴': 'xing4,xing1',
  // the verb "teach" is jiāo, 教室 is jiào
  'w:教': 'jiao1,jiao4',
  // the adjective "long" of HSK 2 is cháng; "grow" and "chief" are zhǎng
  'w:长': 'chang2,zhang3',
  // 觉得 and 睡觉
  'w:觉': 'jue2,jiao4',
  // 多少 asks with a light second syllable
  'w:多少': 'duo1 shao5,duo1 shao3',
  // "hey" and "hello" on the phone: the HSK lists and dictionaries say wèi, the phone often wéi
  'w:喂': 'wei4,wei2',
  // the particles as HSK uses them (门开着, 说得很好, 为什么), their other readings accepted after them
  'w:着': 'zhe5,zhao2',
  'w:得': 'de5,de2,dei3',
  'w:为': 'wei4,wei2',
};

/**
 * Phrases the reading converter (pinyin-pro) reads by a character's most frequent reading where the
 * sentence plainly means another; the readings check hears the course's sentences through them.
 */
export const converterPhrases: Record<string, string> = {
  // 得 joining a verb to how well it is done is the light particle de; alone it is read dé
  得很: 'de hěn',
  得不错: 'de bú cuò',
  得太: 'de tài',
  得真: 'de zhēn',
  得非常: 'de fēi cháng',
  // the verb "teach" someone is jiāo (教室 and 教学 stay jiào)
  教我: 'jiāo wǒ',
  教我们: 'jiāo wǒ men',
  教你: 'jiāo nǐ',
  教他: 'jiāo tā',
  教她: 'jiāo tā',
  // spoken Mandarin and the HSK lists say shéi; shuí is the reading-aloud form
  谁: 'shéi',
};

/**
 * Characters a learner meets only inside the words they form, in the sense the course teaches: their
 * sentences use one of those words (兴 in 高兴) instead of a made-up use of the character alone.
 */
export const boundCharacters: string[] = [
  // xìng "mood" lives in 高兴; alone, 兴 is xīng "be in fashion"
  '兴',
  // jué "feel" lives in 觉得; alone, 觉 is jiào "a sleep"
  '觉',
  // "now" is 今天 and 现在 in speech; 今 alone is written style
  '今',
  // a teacher is a 老师; 师 alone is literary (拜师)
  '师',
  // met in HSK 1–2 only inside their words (学习 知道 开始 希望 意思 公司 妻子 休息 电视 明天 电影 手机
  // 什么 怎么 现在 时候 喜欢 工作 朋友 医生 介绍 游泳 便宜 旅游 服务员 宾馆 教室 公共汽车 咖啡);
  // alone they are written or classical style, or no word at all
  ...[...'习知始希思司妻息视明影机什么怎现时候喜欢工作朋友医介绍泳宜旅务员宾馆室共汽咖啡'],
  // the same, and alone in a sentence they would be literary (告诉 意思 眼睛)
  ...[...'诉意睛'],
  // alone in a sentence these are written style (京 已 因 虽 便 商 助 休 足 校), a set phrase (一丈高, 不以为然),
  // another sense than the one taught (告 "sue", 服 "be convinced", 非要, 咖 slang) or half of a word (椅 苹 孩 夫)
  ...[...'昨午椅孩夫汉以因已经京商虽然助丈休便足校体告服非铅颜苹果客语色情备衣期'],
  // in speech the stars are 星星 and a yard is a 院子
  ...[...'星院'],
  // taught in the sense of the words they form (关系 公园 希望 热情), not 中文系, 公的 "male" or 望着 "gaze at"
  ...[...'系公望'],
];

/**
 * Items whose parts differ from the components the character etymologies name, kept as they are, with why.
 */
export const componentSettlements: Record<string, string> = {
  // the same strokes: 日 over 正 as a learner sees them, 旦 over 龰 as the etymology reads them
  'w:是': '日 over 正 shows every stroke of 旦 over 龰',
};
