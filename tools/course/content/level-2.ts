/*
 * Continues the course on top of level 1, whose entries it refers to by the same prefixed strings:
 * 半 takes r:stick from there, and 你好 takes w:好. Within the list, parts again come before the items
 * that use them, so moving an entry up can put it ahead of its own components. The references form
 * chains. 一 and stick make 十 in level 1, 十 and 一 make 土 here, 一 and 土 make 王, and horns, 王 and 大
 * make 美. Renaming a radical near the start of such a chain means changing each string that names
 * it, in later levels too.
 */
import { radical, word, type ItemContent } from './types.ts';

/**
 * Components list the distinct parts, not how often each is drawn: 头 has r:丶 once although its
 * mnemonic speaks of two drops. A compound points to words where its characters have word entries,
 * as 明天 does with w:明 and w:天. 什么 lists four radicals instead, since neither 什 nor 么 has an entry
 * of its own. 亻 and 人 are separate radicals that share the reading ren2, so 你 needs r:亻 while 会
 * needs r:人. Readings keep the dictionary tones, so 你好 is ni3 hao3 even though its first syllable
 * rises in speech. Shapes with invented names, such as horns and ghost, have no reading.
 */
export const level2: ItemContent[] = [
  radical({
    name: '二',
    meaning: 'two',
    reading: 'er4',
    components: [],
    mnemonic:
      '<p>Two flat lines, one short on top and a longer one below: <b>two</b>. Easy to count, easy to remember.</p>',
  }),
  word({
    hanzi: '二',
    meaning: 'two',
    readings: ['er4'],
    components: ['r:二'],
    meaningMnemonic:
      '<p>The two lines on their own are the number <b>two</b>, used for counting and in numbers like twenty.</p>',
    readingMnemonic:
      '<p>A pirate counts his two wooden legs with a sharp, falling "<i>arr!</i>": <b>èr</b>, fourth tone.</p>',
    sentences: [{ zh: '我|有|二|十|块|钱|。', en: 'I have twenty yuan.' }],
  }),
  radical({
    name: 'horns',
    meaning: 'horns',
    components: [],
    mnemonic:
      '<p>Two short strokes at the top of a character, leaning away from each other like a pair of <b>horns</b> on a goat or a bull.</p>',
  }),
  word({
    hanzi: '半',
    meaning: 'half',
    readings: ['ban4'],
    components: ['r:horns', 'r:二', 'r:stick'],
    meaningMnemonic:
      '<p>A bull with <b>horns</b> charges at <b>two</b> planks and a <b>stick</b> splits them straight down the middle. Each side is exactly <b>half</b>.</p>',
    readingMnemonic:
      '<p>The planks break with a sharp "<i>bahn!</i>" that falls straight down: <b>bàn</b>, fourth tone.</p>',
    sentences: [{ zh: '现在|七|点|半|。', en: 'It is half past seven.' }],
  }),
  word({
    hanzi: '天',
    meaning: 'sky;day;heaven',
    readings: ['tian1'],
    components: ['r:一', 'r:大'],
    meaningMnemonic:
      '<p>Above the head of the <b>big</b> person there is <b>one</b> more line: the only thing bigger than a big person is the <b>sky</b> above. One turn of the sky is a <b>day</b>.</p>',
    readingMnemonic:
      '<p>The sky is a huge tent: hum a long, high, level "<i>tee-en</i>" as you look up: <b>tiān</b>, first tone.</p>',
    sentences: [{ zh: '天|黑|了|。', en: 'It has got dark.' }],
  }),
  radical({
    name: '月',
    meaning: 'moon;month',
    reading: 'yue4',
    components: [],
    mnemonic:
      '<p>A tall crescent <b>moon</b> with two marks across it. From one full moon to the next is a <b>month</b>.</p>',
  }),
  word({
    hanzi: '月',
    meaning: 'moon;month',
    readings: ['yue4'],
    components: ['r:月'],
    meaningMnemonic: '<p>The word is its radical: the <b>moon</b>, and the <b>month</b> it measures.</p>',
    readingMnemonic:
      '<p>A wolf sees the moon and barks "<i>yweh!</i>", short and dropping: <b>yuè</b>, fourth tone.</p>',
    sentences: [{ zh: '他|去|了|一|个|月|。', en: 'He was away for a month.' }],
  }),
  word({
    hanzi: '明',
    meaning: 'bright;clear',
    readings: ['ming2'],
    components: ['r:日', 'r:月'],
    meaningMnemonic:
      '<p>The <b>sun</b> and the <b>moon</b> side by side: with both shining at once, everything is <b>bright</b> and <b>clear</b>.</p>',
    readingMnemonic:
      '<p>So bright! You squint and ask "<i>mean it?</i>" with a rising voice: <b>míng</b>, second tone.</p>',
    sentences: [{ zh: '我|明白|了|。', en: 'I understand now.' }],
  }),
  word({
    hanzi: '明天',
    meaning: 'tomorrow',
    readings: ['ming2 tian1'],
    components: ['w:明', 'w:天'],
    meaningMnemonic:
      '<p>The next <b>bright</b> <b>day</b>, the one that comes after tonight: <b>tomorrow</b>.</p>',
    readingMnemonic: '<p>Both halves are words you know: <b>míng</b> and <b>tiān</b>, <b>míngtiān</b>.</p>',
    sentences: [{ zh: '明天|见|！', en: 'See you tomorrow!' }],
  }),
  radical({
    name: '木',
    meaning: 'tree;wood',
    reading: 'mu4',
    components: [],
    mnemonic:
      '<p>A <b>tree</b>: a trunk standing up, one branch line across it and roots spreading down to the left and right. Cut it down and you have <b>wood</b>.</p>',
  }),
  word({
    hanzi: '木',
    meaning: 'wood;wooden;tree',
    readings: ['mu4'],
    components: ['r:木'],
    meaningMnemonic:
      '<p>As a word it is mostly about the material: <b>wood</b>, something <b>wooden</b>.</p>',
    readingMnemonic:
      '<p>A cow bumps into the tree and lets out one short, falling "<i>moo!</i>": <b>mù</b>, fourth tone.</p>',
    sentences: [{ zh: '这|是|木|门|。', en: 'This is a wooden door.' }],
  }),
  radical({
    name: '丶',
    meaning: 'dot;drop',
    reading: 'zhu3',
    components: [],
    mnemonic:
      '<p>The smallest stroke there is, a single <b>dot</b>, like a <b>drop</b> of ink falling from the brush.</p>',
  }),
  word({
    hanzi: '头',
    meaning: 'head',
    readings: ['tou2'],
    components: ['r:丶', 'r:大'],
    meaningMnemonic:
      '<p>Two <b>drops</b> of sweat fall off a <b>big</b> person who has run too far. Where does the sweat come from? The <b>head</b>.</p>',
    readingMnemonic:
      '<p>"My head, <i>toe</i>, everything hurts!" the runner complains, voice rising: <b>tóu</b>, second tone.</p>',
    sentences: [{ zh: '我|头|疼|。', en: 'My head hurts.' }],
  }),
  word({
    hanzi: '木头',
    meaning: 'wood;log',
    readings: ['mu4 tou5'],
    components: ['w:木', 'w:头'],
    meaningMnemonic:
      '<p>The <b>head</b> end of a tree trunk that you carry home: a <b>log</b>, a piece of <b>wood</b>. Here 头 is only a noun ending.</p>',
    readingMnemonic:
      '<p><b>mù</b> as in wood, then <i>tou</i> said lightly with no tone, because here it is just an ending: <b>mùtou</b>.</p>',
    sentences: [{ zh: '这|是|一|块|木头|。', en: 'This is a piece of wood.' }],
  }),
  radical({
    name: 'ghost',
    meaning: 'ghost',
    components: [],
    mnemonic:
      '<p>A little triangle with a tail that curls round and closes on itself, like a wisp of smoke floating in the dark: a <b>ghost</b>.</p>',
  }),
  radical({
    name: '土',
    meaning: 'earth;soil',
    reading: 'tu3',
    components: ['r:十', 'r:一'],
    mnemonic:
      '<p>A <b>cross</b> planted on a long line of <b>ground</b>: a sprout pushing up out of the <b>earth</b>. The bottom line is longer than the top one, unlike in the king.</p>',
  }),
  word({
    hanzi: '去',
    meaning: 'go;go to;leave',
    readings: ['qu4'],
    components: ['r:土', 'r:ghost'],
    meaningMnemonic:
      '<p>A <b>ghost</b> rises out of the <b>earth</b> and floats away. It does not stay: it wants to <b>go</b>.</p>',
    readingMnemonic:
      '<p>"<i>Choo!</i>" you shout, sharp and falling, to make the ghost go away: <b>qù</b>, fourth tone.</p>',
    sentences: [{ zh: '我|明天|去|中国|。', en: 'I am going to China tomorrow.' }],
  }),
  word({
    hanzi: '会',
    meaning: 'can;be able to;know how to',
    readings: ['hui4'],
    components: ['r:人', 'r:二', 'r:ghost'],
    meaningMnemonic:
      "<p>Under a <b>person</b>'s roof live <b>two</b> lines and a <b>ghost</b>. The ghost has learned tricks: it <b>can</b> pass through walls, it <b>knows how to</b> vanish.</p>",
    readingMnemonic:
      '<p>The ghost shows off with a quick, falling "<i>hway!</i>": <b>huì</b>, fourth tone.</p>',
    sentences: [{ zh: '你|会|说|中文|吗|？', en: 'Can you speak Chinese?' }],
  }),
  radical({
    name: '亻',
    meaning: 'person;standing person',
    reading: 'ren2',
    components: [],
    mnemonic:
      '<p>The <b>person</b> squeezed onto the left side of a character, standing up straight to save space: a <b>standing person</b>.</p>',
  }),
  radical({
    name: '尔',
    meaning: 'you;thou',
    reading: 'er3',
    components: [],
    mnemonic:
      '<p>An old, formal word for <b>you</b>, <b>thou</b>: a little bent hat over something small, like someone bowing to you.</p>',
  }),
  word({
    hanzi: '你',
    meaning: 'you',
    readings: ['ni3'],
    components: ['r:亻', 'r:尔'],
    meaningMnemonic:
      '<p>A <b>standing person</b> next to the old word for <b>you</b>: the person right in front of me, <b>you</b>.</p>',
    readingMnemonic:
      '<p>You point and say "<i>knee</i>", dropping low and coming back up: <b>nǐ</b>, third tone.</p>',
    sentences: [{ zh: '你|是|谁|？', en: 'Who are you?' }],
  }),
  word({
    hanzi: '你好',
    meaning: 'hello;hi',
    readings: ['ni3 hao3'],
    components: ['w:你', 'w:好'],
    meaningMnemonic: '<p>"<b>You</b> <b>good</b>?" is how people greet each other: <b>hello</b>.</p>',
    readingMnemonic:
      '<p><b>nǐ</b> and <b>hǎo</b>, both third tones. Written <b>nǐhǎo</b>; when you say it, the first one rises a little, because two dips in a row are hard to say.</p>',
    sentences: [{ zh: '老师|，|你好|！', en: 'Hello, teacher!' }],
  }),
  word({
    hanzi: '什么',
    meaning: 'what',
    readings: ['shen2 me5'],
    components: ['r:亻', 'r:十', 'r:antenna', 'r:ghost'],
    meaningMnemonic:
      '<p>A <b>standing person</b> with <b>ten</b> questions sees an <b>antenna</b> on a <b>ghost</b> and cries: <b>what</b> is that?</p>',
    readingMnemonic:
      '<p>"<i>Shun</i> me?" goes up in surprise, then the <i>me</i> trails off without a tone: <b>shénme</b>.</p>',
    sentences: [{ zh: '这|是|什么|？', en: 'What is this?' }],
  }),
  radical({
    name: '王',
    meaning: 'king',
    reading: 'wang2',
    components: ['r:一', 'r:土'],
    mnemonic:
      '<p>One line above the <b>earth</b>: the <b>king</b> stands between heaven and earth. Three lines joined by one stick, top and bottom equally long.</p>',
  }),
  word({
    hanzi: '美',
    meaning: 'beautiful;pretty',
    readings: ['mei3'],
    components: ['r:horns', 'r:王', 'r:大'],
    meaningMnemonic:
      '<p>A <b>king</b> with golden <b>horns</b> on his crown and a <b>big</b> cape behind him. Everyone agrees: how <b>beautiful</b>.</p>',
    readingMnemonic:
      '<p>The crowd sighs "<i>may</i> I look?", their voices dipping and rising: <b>měi</b>, third tone.</p>',
    sentences: [{ zh: '这里|很|美|。', en: 'It is beautiful here.' }],
  }),
];
