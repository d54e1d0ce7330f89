/*
 * Builds the level 1 items as the module loads, one radical or word call per entry, with the
 * results held in a single ordered array. Shapes come first and the words made from them follow,
 * so every component points to an entry higher up in the list and nothing depends on another
 * level. In a component string the prefix picks the kind: r: is matched by a radical's name, w: by
 * a word's hanzi. Sentences are looser and freely use words that have no entry here, such as 朋友 in
 * the one for 十.
 */
import { radical, word, type ItemContent } from './types.ts';

/**
 * Several characters, 一 and 日 among them, appear both as a radical and as a word, so a reference
 * without its prefix would be ambiguous. 日子 mixes the two kinds, w:日 with r:子, because 子 is
 * entered only as a radical. Readings are pinyin with a tone digit per syllable and a space
 * between syllables, 5 marks the neutral tone, and nu:3 stands for nǚ. A compound stores its own
 * tones: 人 is ren2 alone, but 大人 is da4 ren5, which its mnemonic spells dàren. Semicolons separate
 * meanings, and bars split each sentence into words and punctuation marks.
 */
export const level1: ItemContent[] = [
  radical({
    name: '一',
    meaning: 'one;ground',
    reading: 'yi1',
    components: [],
    mnemonic:
      '<p>A single flat stroke: <b>one</b>. Lay it at the bottom of a character and it becomes the <b>ground</b> that everything else stands on.</p>',
  }),
  radical({
    name: 'stick',
    meaning: 'stick;vertical line',
    components: [],
    mnemonic:
      '<p>One straight line from top to bottom, like a walking <b>stick</b> stood on its end. Wherever you see a plain <b>vertical line</b> running through a character, that is the stick.</p>',
  }),
  radical({
    name: '十',
    meaning: 'ten;cross',
    reading: 'shi2',
    components: ['r:一', 'r:stick'],
    mnemonic:
      '<p>Push a <b>stick</b> through the middle of <b>one</b> and you get a <b>cross</b>. Count the fingers on two crossed hands: <b>ten</b>.</p>',
  }),
  radical({
    name: '口',
    meaning: 'mouth;opening',
    reading: 'kou3',
    components: [],
    mnemonic:
      '<p>A square opened wide, the way a <b>mouth</b> looks when you say "ah" at the dentist. In bigger characters it can also be any <b>opening</b>: a window, a hole, a gate.</p>',
  }),
  radical({
    name: '人',
    meaning: 'person;people',
    reading: 'ren2',
    components: [],
    mnemonic:
      '<p>Two legs striding apart, seen from the side: a <b>person</b> walking along. Put a few of them together and you have <b>people</b>.</p>',
  }),
  radical({
    name: '大',
    meaning: 'big;large',
    reading: 'da4',
    components: ['r:一', 'r:人'],
    mnemonic:
      '<p>A <b>person</b> stretches both arms out along <b>one</b> wide line to show you how <b>big</b> the fish was.</p>',
  }),
  word({
    hanzi: '一',
    meaning: 'one;a;single',
    readings: ['yi1'],
    components: ['r:一'],
    meaningMnemonic:
      '<p>The word is the radical itself: one line means <b>one</b>. Before a noun it often just means <b>a</b>, as in "a person".</p>',
    readingMnemonic:
      '<p>Hold up one finger and squeal a long, high, level <i>"eee!"</i>: <b>yī</b>, first tone, flat and high like a whistle.</p>',
    sentences: [{ zh: '一|个|人|。', en: 'One person.' }],
  }),
  word({
    hanzi: '十',
    meaning: 'ten',
    readings: ['shi2'],
    components: ['r:十'],
    meaningMnemonic: '<p>The cross of ten fingers is the number <b>ten</b>.</p>',
    readingMnemonic:
      '<p>Ten is a lot to carry, so ask with a rising voice, "<i>sure?</i>": <b>shí</b>, second tone, going up like a question.</p>',
    sentences: [{ zh: '我|有|十|个|朋友|。', en: 'I have ten friends.' }],
  }),
  word({
    hanzi: '人',
    meaning: 'person;people',
    readings: ['ren2'],
    components: ['r:人'],
    meaningMnemonic:
      '<p>The walking figure on its own is the word for a <b>person</b>, or <b>people</b>.</p>',
    readingMnemonic:
      '<p>A person runs uphill and calls out "<i>run!</i>" with a voice that climbs with the road: <b>rén</b>, second tone.</p>',
    sentences: [{ zh: '他|是|好|人|。', en: 'He is a good person.' }],
  }),
  word({
    hanzi: '大',
    meaning: 'big;large;great',
    readings: ['da4'],
    components: ['r:大'],
    meaningMnemonic: '<p>Same shape, same idea: the person with outstretched arms means <b>big</b>.</p>',
    readingMnemonic:
      '<p>Something big drops on your foot and you shout "<i>Da!</i>" sharply, straight down: <b>dà</b>, fourth tone, falling like a command.</p>',
    sentences: [{ zh: '这|个|苹果|很|大|。', en: 'This apple is big.' }],
  }),
  word({
    hanzi: '口',
    meaning: 'mouth;opening;mouthful',
    readings: ['kou3'],
    components: ['r:口'],
    meaningMnemonic:
      '<p>The open square is a <b>mouth</b>. As a counting word it measures what fits in one: a <b>mouthful</b> of water.</p>',
    readingMnemonic:
      '<p>Open your mouth wide and a tired "<i>koh</i>" sinks low and comes back up: <b>kǒu</b>, third tone, dipping down and up.</p>',
    sentences: [{ zh: '他|喝|了|一|口|水|。', en: 'He drank a mouthful of water.' }],
  }),
  word({
    hanzi: '中',
    meaning: 'middle;center;in;among',
    readings: ['zhong1'],
    components: ['r:口', 'r:stick'],
    meaningMnemonic:
      '<p>A <b>stick</b> pierces a <b>mouth</b> right through its <b>middle</b>. Dead <b>center</b>, bullseye.</p>',
    readingMnemonic:
      '<p>The stick hits the centre with a long, steady "<i>djong</i>" like a gong held on one note: <b>zhōng</b>, first tone.</p>',
    sentences: [{ zh: '家|中|有|三|个|人|。', en: 'There are three people in the family.' }],
  }),
  radical({
    name: '日',
    meaning: 'sun;day',
    reading: 'ri4',
    components: [],
    mnemonic:
      '<p>A window with one bar across it, with the <b>sun</b> shining through. Each time the sun comes round, another <b>day</b> has passed.</p>',
  }),
  word({
    hanzi: '日',
    meaning: 'sun;day;day of the month',
    readings: ['ri4'],
    components: ['r:日'],
    meaningMnemonic:
      '<p>The word means the same as its radical: <b>sun</b> and <b>day</b>. In dates it is the <b>day of the month</b>.</p>',
    readingMnemonic:
      '<p>The sun glares and you growl a short, falling "<i>rrr!</i>" and look away: <b>rì</b>, fourth tone.</p>',
    sentences: [{ zh: '今天|是|七|月|十|日|。', en: 'Today is the tenth of July.' }],
  }),
  radical({
    name: 'antenna',
    meaning: 'antenna',
    components: [],
    mnemonic:
      '<p>A short stroke slanting down to the left, sticking out of the top of a character like a little <b>antenna</b> that picks up signals.</p>',
  }),
  word({
    hanzi: '千',
    meaning: 'thousand',
    readings: ['qian1'],
    components: ['r:antenna', 'r:十'],
    meaningMnemonic:
      '<p>Put an <b>antenna</b> on top of <b>ten</b> and it broadcasts the number to a hundred radios at once: ten times a hundred, a <b>thousand</b>.</p>',
    readingMnemonic:
      '<p>A thousand cheerleaders hold one long high note: "<i>chee-yen!</i>": <b>qiān</b>, first tone.</p>',
    sentences: [{ zh: '这里|有|一|千|个|人|。', en: 'There are a thousand people here.' }],
  }),
  radical({
    name: 'lyingdown',
    meaning: 'lying down;lie down',
    components: [],
    mnemonic:
      '<p>A stroke that goes down and then bends flat to the right with a little hook at the end: someone <b>lying down</b> on their back with their feet up.</p>',
  }),
  word({
    hanzi: '七',
    meaning: 'seven',
    readings: ['qi1'],
    components: ['r:一', 'r:lyingdown'],
    meaningMnemonic:
      '<p>On the <b>first</b> day off, someone is <b>lying down</b> all day long. Six days of work, and the <b>seventh</b> is for lying down: <b>seven</b>.</p>',
    readingMnemonic:
      '<p>Lying there, they sigh a long, level "<i>cheee</i>" of relief: <b>qī</b>, first tone.</p>',
    sentences: [{ zh: '我|家|有|七|个|人|。', en: 'There are seven people in my family.' }],
  }),
  radical({
    name: '女',
    meaning: 'woman;female',
    reading: 'nu:3',
    components: [],
    mnemonic:
      '<p>A <b>woman</b> kneeling with her arms crossed in front of her, ready to spring up. As a part of characters it marks things that are <b>female</b>.</p>',
  }),
  radical({
    name: '子',
    meaning: 'child;son',
    reading: 'zi3',
    components: [],
    mnemonic:
      '<p>A baby wrapped up tight, head on top and arms out to the sides, legs bundled into one: a <b>child</b>.</p>',
  }),
  word({
    hanzi: '好',
    meaning: 'good;well;fine',
    readings: ['hao3'],
    components: ['r:女', 'r:子'],
    meaningMnemonic:
      '<p>A <b>woman</b> holds her <b>child</b> close. Everything is <b>good</b>, everyone is <b>fine</b>.</p>',
    readingMnemonic:
      '<p>"<i>How</i> good is this?" she murmurs, her voice sinking low and rising again: <b>hǎo</b>, third tone.</p>',
    sentences: [{ zh: '今天|天气|很|好|。', en: 'The weather is good today.' }],
  }),
  word({
    hanzi: '女',
    meaning: 'female;woman',
    readings: ['nu:3'],
    components: ['r:女'],
    meaningMnemonic:
      '<p>The kneeling woman on her own is the word for <b>female</b>, used for women and girls.</p>',
    readingMnemonic:
      '<p>Say "<i>new</i>" with your lips rounded like for a French "u", dipping down and up: <b>nǚ</b>, third tone. Type the ü as <i>v</i>.</p>',
    sentences: [{ zh: '他|有|两|个|孩子|，|一|男|一|女|。', en: 'He has two children, a boy and a girl.' }],
  }),
  word({
    hanzi: '大人',
    meaning: 'adult;grown-up',
    readings: ['da4 ren5'],
    components: ['w:大', 'w:人'],
    meaningMnemonic: '<p>A <b>big</b> <b>person</b>: an <b>adult</b>, a <b>grown-up</b>.</p>',
    readingMnemonic:
      '<p>Start with the <b>dà</b> you know for big, then let the person go quiet: <i>ren</i> with no tone of its own, as a grown-up speaks softly: <b>dàren</b>.</p>',
    sentences: [{ zh: '大人|和|孩子|都|来|了|。', en: 'The adults and the children all came.' }],
  }),
  word({
    hanzi: '人口',
    meaning: 'population',
    readings: ['ren2 kou3'],
    components: ['w:人', 'w:口'],
    meaningMnemonic:
      '<p>Count the <b>people</b> by their <b>mouths</b>, the mouths a country has to feed: its <b>population</b>.</p>',
    readingMnemonic: '<p>Just the two words you know: <b>rén</b> plus <b>kǒu</b>, <b>rénkǒu</b>.</p>',
    sentences: [{ zh: '中国|人口|很|多|。', en: 'China has a large population.' }],
  }),
  word({
    hanzi: '日子',
    meaning: 'day;days;life',
    readings: ['ri4 zi5'],
    components: ['w:日', 'r:子'],
    meaningMnemonic:
      '<p>The <b>days</b> are the <b>children</b> of the <b>sun</b>: one is born every morning. Put them all together and they make a <b>life</b>.</p>',
    readingMnemonic:
      '<p><b>rì</b> as in sun, then a light, toneless <i>zi</i>, as if the child were too small to be heard: <b>rìzi</b>.</p>',
    sentences: [{ zh: '今天|是|个|好|日子|。', en: 'Today is a good day.' }],
  }),
];
