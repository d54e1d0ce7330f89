import type { GroupContent } from './types.ts';

// Levels 1–4. See WRITING.md for the format and the house rules.
export const group1: GroupContent = {
  items: {
    // ——— level 1 ———
    // 白 · white · bái · parts: —
    'r:白': {
      mnemonic:
        '<p>The <b>sun</b>-like box of 日 with a short stroke sticking up from its top, like a ray of light: bright daylight, pure <b>white</b>.</p>',
    },
    // 勺 · spoon;ladle · sháo · parts: —
    'r:勺': {
      mnemonic:
        '<p>A curved hook closing round a single dot: a <b>ladle</b> with a drop of soup lying in its bowl, a <b>spoon</b>.</p>',
    },
    // 的 · of;possessive particle · de · parts: 白 勺
    'w:的': {
      meaningMnemonic:
        '<p>A <b>white</b> <b>spoon</b> lies on the table. Whose is it? It is mine: the spoon <b>of</b> mine, my spoon. 的 is the little word that makes things belong to someone, the <b>possessive particle</b>.</p>',
      readingMnemonic:
        '<p>A quick, light "<i>duh</i>" squeezed in between two words, with no tone of its own: <b>de</b>, neutral tone.</p>',
      sentences: [
        { zh: '这|是|我|的|书|。', en: 'This is my book.' },
        { zh: '这|是|他|的|。', en: 'This is his.' },
      ],
    },
    // 手 · hand · shǒu · parts: —
    'r:手': {
      mnemonic:
        '<p>An open <b>hand</b>: the long line down the middle is the arm, the strokes across it are the fingers spread out.</p>',
    },
    // 戈 · spear;halberd · gē · parts: —
    'r:戈': {
      mnemonic:
        '<p>A long curved shaft with a blade sticking out across it and a tassel on top: an old Chinese <b>spear</b>, a <b>halberd</b>.</p>',
    },
    // 我 · I;me · wǒ · parts: 手 戈
    'w:我': {
      meaningMnemonic:
        '<p>A <b>hand</b> holding a <b>spear</b>, ready to defend what is mine. Who is holding it? <b>I</b> am. It is <b>me</b>.</p>',
      readingMnemonic:
        '<p>"<i>Whoa</i>, that is me?" you say, voice sinking low and rising again: <b>wǒ</b>, third tone.</p>',
      sentences: [{ zh: '我|很|好|。', en: 'I am fine.' }],
    },
    // 亻 · person;standing person · rén · parts: —
    'r:亻': {
      mnemonic:
        '<p>The <b>person</b> squeezed onto the left side of a character, standing up straight to save space: a <b>standing person</b>.</p>',
    },
    // 尔 · you;thou · ěr · parts: —
    'r:尔': {
      mnemonic:
        '<p>An old, formal word for <b>you</b>, <b>thou</b>: a little bent hat over something small, like someone bowing to you.</p>',
    },
    // 你 · you · nǐ · parts: 亻 尔
    'w:你': {
      meaningMnemonic:
        '<p>A <b>standing person</b> next to the old word for <b>you</b>: the person right in front of me, <b>you</b>.</p>',
      readingMnemonic:
        '<p>You point and say "<i>knee</i>", dropping low and coming back up: <b>nǐ</b>, third tone.</p>',
      sentences: [{ zh: '你|是|谁|？', en: 'Who are you?' }],
    },
    // 日 · sun;day · rì · parts: —
    'r:日': {
      mnemonic:
        '<p>A window with one bar across it, with the <b>sun</b> shining through. Each time the sun comes round, another <b>day</b> has passed.</p>',
    },
    // 正 · correct;straight · zhèng · parts: —
    'r:正': {
      mnemonic:
        '<p>A foot planted straight under one flat line: it stopped exactly at the line, not a step too far. That is <b>correct</b>, standing up <b>straight</b>.</p>',
    },
    // 是 · be;to be;is;yes · shì · parts: 日 正
    'w:是': {
      meaningMnemonic:
        '<p>The <b>sun</b> stands over something <b>correct</b> (here written a little squashed). What the sun shines on plainly <b>is</b> so: yes, it <b>is</b>.</p>',
      readingMnemonic:
        '<p>"<i>Sure!</i>" you say firmly and flatly downward, like a fact: <b>shì</b>, fourth tone.</p>',
      sentences: [{ zh: '他|是|我|的|朋友|。', en: 'He is my friend.' }],
    },
    // 亅 · hook · jué · parts: —
    'r:亅': {
      mnemonic:
        '<p>One stroke running straight down and curling up at the end to the left: a fishing <b>hook</b> hanging on its line.</p>',
    },
    // 了 · completed action particle;finished · le · parts: 乛 亅
    'w:了': {
      meaningMnemonic:
        '<p>A <b>hook</b> with a little <b>turning stroke</b> folded on top, like a coat hung up on its hook at the end of the day: the work is <b>finished</b>. Put after a verb, 了 marks a <b>completed action</b>.</p>',
      readingMnemonic:
        '<p>A soft, toneless "<i>luh</i>", like a sigh when the job is done: <b>le</b>, neutral tone.</p>',
      sentences: [
        { zh: '他|来|了|。', en: 'He has come.' },
        { zh: '我|吃饭|了|。', en: 'I have eaten.' },
      ],
    },
    // 一 · one;ground · yī · parts: —
    'r:一': {
      mnemonic:
        '<p>A single flat stroke: <b>one</b>. Lay it at the bottom of a character and it becomes the <b>ground</b> that everything else stands on.</p>',
    },
    // antenna · antenna · parts: —
    'r:antenna': {
      mnemonic:
        '<p>A short stroke slanting down to the left, sticking out of the top of a character like a little <b>antenna</b> that picks up signals.</p>',
    },
    // 卜 · divination;fortune-telling · bǔ · parts: —
    'r:卜': {
      mnemonic:
        '<p>A crack running down a bone with one branch to the side: in old China a heated bone cracked like this for <b>divination</b>, <b>fortune-telling</b>.</p>',
    },
    // 不 · not;no · bù · parts: 一 antenna 卜
    'w:不': {
      meaningMnemonic:
        '<p>A ceiling of <b>one</b> line with a broken <b>antenna</b> and a <b>fortune-telling</b> crack hanging under it. Will the future come through? <b>No</b>. <b>Not</b> today.</p>',
      readingMnemonic:
        '<p>"<i>Boo!</i>" sharp and falling, the way you refuse something: <b>bù</b>, fourth tone. Before another fourth tone it is said rising (bú), but it is written bù.</p>',
      sentences: [{ zh: '我|不|去|。', en: "I'm not going." }],
    },
    // stick · stick;vertical line · parts: —
    'r:stick': {
      mnemonic:
        '<p>One straight line from top to bottom, like a walking <b>stick</b> stood on its end. Wherever you see a plain <b>vertical line</b> running through a character, that is the stick.</p>',
    },
    // 十 · ten;cross · shí · parts: 一 stick
    'r:十': {
      mnemonic:
        '<p>Push a <b>stick</b> through the middle of <b>one</b> and you get a <b>cross</b>. Count the fingers on two crossed hands: <b>ten</b>.</p>',
    },
    // 土 · earth;soil · tǔ · parts: 十 一
    'r:土': {
      mnemonic:
        '<p>A <b>cross</b> planted on a long line of <b>ground</b>: a sprout pushing up out of the <b>earth</b>. The bottom line is longer than the top one; turn that round, long on top, and you have the scholar 士 instead.</p>',
    },
    // 在 · exist;be alive;be at · zài · parts: 十 亻 土
    'w:在': {
      meaningMnemonic:
        '<p>A <b>standing person</b> under a <b>cross</b>-shaped signpost, feet on the <b>earth</b>: "I am here." 在 says where someone or something <b>is at</b>, that it <b>exists</b>, that it is <b>alive</b>.</p>',
      readingMnemonic:
        '<p>You are at the station and someone shouts "<i>Zai</i>!" (like "<i>sigh</i>" with a z), one sharp falling call: <b>zài</b>, fourth tone.</p>',
      sentences: [{ zh: '我|在|家|。', en: 'I am at home.' }],
    },
    // 也 · also;too;as well · yě · parts: —
    'r:也': {
      mnemonic:
        '<p>A curly shape with a tail that sweeps off to the right, like a little snake that follows everyone around saying "me <b>too</b>": <b>also</b>, <b>as well</b>.</p>',
    },
    // 他 · he;him;his · tā · parts: 亻 也
    'w:他': {
      meaningMnemonic:
        '<p>A <b>standing person</b> and the "me <b>too</b>" snake: one more person besides you and me, someone else. That is <b>he</b>, <b>him</b>.</p>',
      readingMnemonic:
        '<p>"<i>Ta-da!</i>" he shouts as he comes on stage, the "ta" held high and flat: <b>tā</b>, first tone.</p>',
      sentences: [{ zh: '他|也|去|。', en: 'He is going too.' }],
    },
    // 门 · door;gate · mén · parts: —
    'r:门': {
      mnemonic:
        '<p>A dot for the handle and a frame around an empty space: a <b>door</b> seen from the front, or a whole <b>gate</b>.</p>',
    },
    // 们 · plural suffix · men · parts: 亻 门
    'w:们': {
      meaningMnemonic:
        '<p>A <b>standing person</b> beside a <b>door</b>: a whole crowd of people waiting at the door. Tacked onto 我, 你, 他 and words for people, 们 is the <b>plural suffix</b> that makes one into many.</p>',
      readingMnemonic:
        '<p>A quiet, toneless "<i>mun</i>", like a crowd murmuring behind the door: <b>men</b>, neutral tone. The same sound as the door 门, only without a tone.</p>',
      sentences: [{ zh: '朋友|们|，|你们|好|！', en: 'Hello, friends!' }],
    },
    // 我们 · we;us · wǒ men · parts: 我 们
    'w:我们': {
      meaningMnemonic:
        '<p><b>I</b> and the <b>standing people</b> at my <b>door</b>: my family and friends. Together we are <b>we</b>. The second character, 们, makes words about people plural.</p>',
      readingMnemonic:
        '<p><b>wǒ</b> as in I, then a light, toneless <i>men</i>, as if the others mumbled along behind you: <b>wǒmen</b>.</p>',
      sentences: [{ zh: '我们|去|吃饭|吧|。', en: "Let's go and eat." }],
    },
    // 女 · woman;female · nǚ · parts: —
    'r:女': {
      mnemonic:
        '<p>A <b>woman</b> kneeling with her arms crossed in front of her, ready to spring up. As a part of characters it marks things that are <b>female</b>.</p>',
    },
    // 子 · child;son · zǐ · parts: —
    'r:子': {
      mnemonic:
        '<p>A baby wrapped up tight, head on top and arms out to the sides, legs bundled into one: a <b>child</b>.</p>',
    },
    // 好 · good;well;fine · hǎo · parts: 女 子
    'w:好': {
      meaningMnemonic:
        '<p>A <b>woman</b> holds her <b>child</b> close. Everything is <b>good</b>, everyone is <b>fine</b>.</p>',
      readingMnemonic:
        '<p>"<i>How</i> good is this?" she murmurs, her voice sinking low and rising again: <b>hǎo</b>, third tone.</p>',
      sentences: [{ zh: '今天|天气|很|好|。', en: 'The weather is good today.' }],
    },
    // 月 · moon;month · yuè · parts: —
    'r:月': {
      mnemonic:
        '<p>A tall crescent <b>moon</b> with two marks across it. From one full moon to the next is a <b>month</b>.</p>',
    },
    // 有 · have;there is;having · yǒu · parts: 十 月
    'w:有': {
      meaningMnemonic:
        '<p>A hand shaped like a <b>cross</b> reaching over the <b>moon</b> and closing round it: it is in my hand now, I <b>have</b> it. And where something is held, <b>there is</b> something.</p>',
      readingMnemonic:
        '<p>"<i>Yo</i>, I have one!" you boast, your voice dipping low and coming back up: <b>yǒu</b>, third tone.</p>',
      sentences: [{ zh: '我|有|一|个|中国|朋友|。', en: 'I have a Chinese friend.' }],
    },
    // 辶 · walk · chuò · parts: —
    'r:辶': {
      mnemonic:
        '<p>A dot, a zigzag and a long stroke sweeping along the bottom: a winding road with a traveller on it. Whatever sits on this road is on the move: <b>walk</b>.</p>',
    },
    // 文 · script;literature · wén · parts: —
    'r:文': {
      mnemonic:
        '<p>A dot and a line like a hat over two strokes crossing like an X: the first marks people scratched to write things down. It stands for writing, <b>script</b>, <b>literature</b>.</p>',
    },
    // 这 · this;these · zhè · parts: 辶 文
    'w:这': {
      meaningMnemonic:
        '<p>You <b>walk</b> up to a piece of <b>script</b> on the wall and put your finger on it: "<b>this</b> one, right here." Near things are <b>this</b> and <b>these</b>.</p>',
      readingMnemonic:
        '<p>You tap the thing next to you and say "<i>Jer!</i>" (as in "<i>jer</i>k"), short and falling: <b>zhè</b>, fourth tone.</p>',
      sentences: [{ zh: '这|个|人|是|谁|？', en: 'Who is this person?' }],
    },
    // 人 · person;people · rén · parts: —
    'r:人': {
      mnemonic:
        '<p>Two legs striding apart, seen from the side: a <b>person</b> walking along. Put a few of them together and you have <b>people</b>.</p>',
    },
    // 二 · two · èr · parts: —
    'r:二': {
      mnemonic:
        '<p>Two flat lines, one short on top and a longer one below: <b>two</b>. Easy to count, easy to remember.</p>',
    },
    // ghost · ghost · parts: —
    'r:ghost': {
      mnemonic:
        '<p>A little triangle with a tail that curls round and closes on itself, like a wisp of smoke floating in the dark: a <b>ghost</b>.</p>',
    },
    // 会 · can;be able to;know how to · huì · parts: 人 二 ghost
    'w:会': {
      meaningMnemonic:
        "<p>Under a <b>person</b>'s roof live <b>two</b> lines and a <b>ghost</b>. The ghost has learned tricks: it <b>can</b> pass through walls, it <b>knows how to</b> vanish.</p>",
      readingMnemonic:
        '<p>The ghost shows off with a quick, falling "<i>hway!</i>": <b>huì</b>, fourth tone.</p>',
      sentences: [{ zh: '你|会|说|中文|吗|？', en: 'Can you speak Chinese?' }],
    },
    // 口 · mouth;opening · kǒu · parts: —
    'r:口': {
      mnemonic:
        '<p>A square opened wide, the way a <b>mouth</b> looks when you say "ah" at the dentist. In bigger characters it can also be any <b>opening</b>: a window, a hole, a gate.</p>',
    },
    // 马 · horse · mǎ · parts: —
    'r:马': {
      mnemonic:
        '<p>A <b>horse</b> drawn in a few quick strokes: the head and mane at the top, the body bending down, and a flat stroke at the bottom like legs flying along the ground.</p>',
    },
    // 吗 · question particle · ma · parts: 口 马
    'w:吗': {
      meaningMnemonic:
        '<p>A <b>mouth</b> next to a <b>horse</b>: you shout to the horse, "Are you coming?" 吗 goes at the end of a sentence to turn it into a yes-or-no question: a <b>question particle</b>.</p>',
      readingMnemonic:
        '<p>The horse is mǎ, but here the sound is light and toneless, a quick "<i>mah?</i>" tacked on at the end: <b>ma</b>, neutral tone.</p>',
      sentences: [
        { zh: '你|好|吗|？', en: 'How are you?' },
        { zh: '你|会|说|中文|吗|？', en: 'Can you speak Chinese?' },
      ],
    },
    // 什 · what · shén · parts: 亻 十
    'w:什': {
      meaningMnemonic:
        '<p>A <b>standing person</b> with <b>ten</b> questions at once: "What? What? What?" 什 is the first half of 什么, <b>what</b>.</p>',
      readingMnemonic:
        '<p>"<i>Shun?</i>", with your voice rising like a question: <b>shén</b>, second tone.</p>',
      sentences: [{ zh: '你|叫|什么|名字|？', en: "What's your name?" }],
    },
    // 么 · question suffix · me · parts: antenna ghost
    'w:么': {
      meaningMnemonic:
        '<p>A <b>ghost</b> with a little <b>antenna</b> on its head: too small to stand alone, it clings to other words. It is the <b>question suffix</b> at the end of 什么 and 怎么.</p>',
      readingMnemonic:
        '<p>Just a faint, toneless "<i>muh</i>" trailing after the word before it: <b>me</b>, neutral tone.</p>',
      sentences: [{ zh: '你|想|吃|什么|？', en: 'What would you like to eat?' }],
    },
    // 什么 · what · shén me · parts: 什 么
    'w:什么': {
      meaningMnemonic:
        '<p>A <b>standing person</b> with <b>ten</b> questions sees an <b>antenna</b> on a <b>ghost</b> and cries: <b>what</b> is that?</p>',
      readingMnemonic:
        '<p>"<i>Shun</i> me?" goes up in surprise, then the <i>me</i> trails off without a tone: <b>shénme</b>.</p>',
      sentences: [{ zh: '这|是|什么|？', en: 'What is this?' }],
    },
    // 讠 · speech · yán · parts: —
    'r:讠': {
      mnemonic:
        '<p>A dot over a stroke that bends down and hooks: a tongue moving under a drop of breath. It is the squeezed form of "words" and marks <b>speech</b> on the left of a character.</p>',
    },
    // 兑 · cash;exchange;add · duì · parts: —
    'r:兑': {
      mnemonic:
        '<p>Two little horns on top, a <b>mouth</b> in the middle and two legs below: a market trader who walks up, opens his mouth and does a deal: <b>exchange</b>, swap for <b>cash</b>.</p>',
    },
    // 说 · speak;talk;say · shuō · parts: 讠 兑
    'w:说': {
      meaningMnemonic:
        '<p><b>Speech</b> next to an <b>exchange</b>: words passing back and forth between two people. That is what you do when you <b>speak</b>, <b>talk</b>, <b>say</b> something.</p>',
      readingMnemonic:
        '<p>A long, level "<i>shwo</i>", like the start of "<i>show</i>" said on one high note while you tell your story: <b>shuō</b>, first tone.</p>',
      sentences: [{ zh: '他|说|什么|？', en: 'What is he saying?' }],
    },
    // 她 · she · tā · parts: 女 也
    'w:她': {
      meaningMnemonic:
        '<p>The same "me <b>too</b>" snake as in 他, but next to a <b>woman</b>: she is the one who comes along as well. <b>She</b>.</p>',
      readingMnemonic:
        '<p>It sounds exactly like 他: a high, flat "<i>ta</i>" as in "<i>ta-da!</i>": <b>tā</b>, first tone. Only the written form shows it is a woman.</p>',
      sentences: [{ zh: '她|会|说|中文|。', en: 'She can speak Chinese.' }],
    },
    // 相 · appearance;portrait;picture · xiàng · parts: —
    'r:相': {
      mnemonic:
        '<p>An <b>eye</b> next to a <b>tree</b>: you stand and look at the tree until you know just how it looks. Its <b>appearance</b>, a <b>picture</b> of it, a <b>portrait</b>.</p>',
    },
    // ——— level 2 ———
    // 心 · heart · xīn · parts: —
    'r:心': {
      mnemonic:
        '<p>A curved stroke like the bottom of a cup with three drops beating around it: the <b>heart</b>, where feelings live.</p>',
    },
    // 想 · think;want;think of;miss · xiǎng · parts: 相 心
    'w:想': {
      meaningMnemonic:
        "<p>A <b>picture</b> held above the <b>heart</b>: you carry someone's image in your heart and keep coming back to it. You <b>think of</b> them, you <b>think</b> it over, you <b>want</b> them back, you <b>miss</b> them.</p>",
      readingMnemonic:
        '<p>Lost in thought, you murmur "<i>shyahng</i>…", your voice sinking and then rising as the idea comes: <b>xiǎng</b>, third tone.</p>',
      sentences: [
        { zh: '你|在|想|什么|？', en: 'What are you thinking about?' },
        { zh: '我|想|去|中国|。', en: 'I want to go to China.' },
      ],
    },
    // 一 · one;a;single · yī · parts: 一
    'w:一': {
      meaningMnemonic:
        '<p>The word is the radical itself: one line means <b>one</b>. Before a noun it often just means <b>a</b>, as in "a person".</p>',
      readingMnemonic:
        '<p>Hold up one finger and squeal a long, high, level <i>"eee!"</i>: <b>yī</b>, first tone, flat and high like a whistle.</p>',
      sentences: [{ zh: '我|一|个|人|去|。', en: "I'm going on my own." }],
    },
    // 彳 · step · chì · parts: —
    'r:彳': {
      mnemonic:
        '<p>Two short slanting strokes over a stick, like one person walking behind another: a line of footprints, a <b>step</b> and then another step.</p>',
    },
    // 艮 · stopping · gěn · parts: —
    'r:艮': {
      mnemonic:
        '<p>A box like an eye on top, a leg kicking back underneath: someone who turns and refuses to move. Digging in the heels, <b>stopping</b>.</p>',
    },
    // 很 · very;quite · hěn · parts: 彳 艮
    'w:很': {
      meaningMnemonic:
        '<p>One <b>step</b> after another, then a sudden <b>stopping</b>: you walked a long way before you stopped. That is <b>very</b> far, <b>quite</b> a lot.</p>',
      readingMnemonic:
        '<p>A tired "<i>hun</i>…" that dips down low and climbs back up, like "that was very far": <b>hěn</b>, third tone.</p>',
      sentences: [{ zh: '他|的|中文|很|好|。', en: 'His Chinese is very good.' }],
    },
    // 人 · person;people · rén · parts: 人
    'w:人': {
      meaningMnemonic:
        '<p>The walking figure on its own is the word for a <b>person</b>, or <b>people</b>.</p>',
      readingMnemonic:
        '<p>A person runs uphill and calls out "<i>run!</i>" with a voice that climbs with the road: <b>rén</b>, second tone.</p>',
      sentences: [{ zh: '他|是|好|人|。', en: 'He is a good person.' }],
    },
    // 冉 · edge of a tortoiseshell · rǎn · parts: —
    'r:冉': {
      mnemonic:
        '<p>A frame crossed by lines running both ways, like the ridged <b>edge of a tortoiseshell</b>.</p>',
    },
    // 阝 · town;mound · parts: —
    'r:阝': {
      mnemonic:
        '<p>A stick with an ear-shaped hook on it. On the right of a character it stands for a walled <b>town</b>; on the left, for a <b>mound</b> of earth to build on.</p>',
    },
    // 那 · that;those · nà · parts: 冉 阝
    'w:那': {
      meaningMnemonic:
        '<p>The <b>edge of a tortoiseshell</b> seen far off beside a <b>town</b>: not this town but <b>that</b> one over there, <b>those</b> far away.</p>',
      readingMnemonic:
        '<p>You point far away and say "<i>Nah</i>, that one!", short and falling: <b>nà</b>, fourth tone.</p>',
      sentences: [{ zh: '那|是|什么|？', en: 'What is that?' }],
    },
    // 未 · not yet;did not;have not · wèi · parts: —
    'r:未': {
      mnemonic:
        '<p>A <b>tree</b> with one more line near its top, a young branch still growing: the tree is not finished, <b>not yet</b> full-grown.</p>',
    },
    // horns · horns · parts: —
    'r:horns': {
      mnemonic:
        '<p>Two short strokes at the top of a character, leaning away from each other like a pair of <b>horns</b> on a goat or a bull.</p>',
    },
    // 来 · come;hither;ever since · lái · parts: 未 horns
    'w:来': {
      meaningMnemonic:
        '<p>A <b>not-yet</b> tree with two <b>horns</b> tucked in under its top line: all its branches lean toward you, waving you closer. <b>Come</b>, come over here.</p>',
      readingMnemonic: '<p>"Are you coming?" asked with a rising "<i>lie?</i>": <b>lái</b>, second tone.</p>',
      sentences: [{ zh: '你|明天|来|吗|？', en: 'Are you coming tomorrow?' }],
    },
    // 者 · -er;one who does · zhě · parts: —
    'r:者': {
      mnemonic:
        '<p>Earth with a stroke slashing across it, over a <b>sun</b>: someone working the earth all day under the sun. The one who does the work: <b>-er</b>, the <b>one who does</b> it.</p>',
    },
    // 都 · all;both;entirely · dōu · parts: 者 阝
    'w:都': {
      meaningMnemonic:
        '<p>The <b>-er</b>, the one who does things, beside a <b>town</b>: every worker and doer of the town, <b>all</b> of them, <b>both</b> of them, <b>entirely</b>.</p>',
      readingMnemonic:
        '<p>"<i>Dough</i>!" held long, high and level: they all want dough. <b>dōu</b>, first tone.</p>',
      sentences: [{ zh: '我们|都|是|中国人|。', en: 'We are all Chinese.' }],
    },
    // 个 · measure word;individual · gè · parts: 人 stick
    'w:个': {
      meaningMnemonic:
        "<p>A <b>person</b>'s roof over a single <b>stick</b>: one thing standing on its own, an <b>individual</b>. It is the <b>measure word</b> you put between a number and most nouns.</p>",
      readingMnemonic:
        '<p>A short, falling "<i>guh!</i>" as you count them off one by one: <b>gè</b>, fourth tone (often said lightly in 一个, 这个).</p>',
      sentences: [
        { zh: '那|个|人|是|我|的|朋友|。', en: 'That person is my friend.' },
        { zh: '我|有|两|个|朋友|。', en: 'I have two friends.' },
      ],
    },
    // 匕 · spoon · bǐ · parts: —
    'r:匕': {
      mnemonic:
        '<p>A short slanting stroke and a bent one with a hook: a small <b>spoon</b> lying in the bowl, its handle curving up.</p>',
    },
    // 能 · can;be able to;might possibly · néng · parts: ghost 月 匕 匕
    'w:能': {
      meaningMnemonic:
        '<p>A <b>ghost</b> on top of a <b>moon</b>, and two <b>spoons</b> stacked on the right: the ghost eats with two spoons at once. Such a ghost <b>can</b> do anything, it <b>is able to</b>.</p>',
      readingMnemonic:
        '<p>"Can I?" asked with a rising "<i>nung?</i>" (like "<i>lung</i>" with an n): <b>néng</b>, second tone.</p>',
      sentences: [{ zh: '你|能|来|吗|？', en: 'Can you come?' }],
    },
    // 去 · go;go to;leave · qù · parts: 土 ghost
    'w:去': {
      meaningMnemonic:
        '<p>A <b>ghost</b> rises out of the <b>earth</b> and floats away. It does not stay: it wants to <b>go</b>.</p>',
      readingMnemonic:
        '<p>"<i>Choo!</i>" you shout, sharp and falling, to make the ghost go away: <b>qù</b>, fourth tone.</p>',
      sentences: [{ zh: '我|明天|去|中国|。', en: 'I am going to China tomorrow.' }],
    },
    // 禾 · grain · hé · parts: —
    'r:禾': {
      mnemonic:
        '<p>A <b>tree</b> with one stroke drooping over its top, like a heavy ear of rice bending the stalk: standing <b>grain</b>.</p>',
    },
    // 和 · and;together with;with · hé · parts: 禾 口
    'w:和': {
      meaningMnemonic:
        '<p><b>Grain</b> next to a <b>mouth</b>: there is rice for every mouth at the table. You <b>and</b> I eat <b>together with</b> everyone else.</p>',
      readingMnemonic:
        '<p>"<i>Huh?</i> You and me?" your voice rising in surprise: <b>hé</b>, second tone.</p>',
      sentences: [{ zh: '我|和|她|是|朋友|。', en: 'She and I are friends.' }],
    },
    // 故 · happening;instance;reason · gù · parts: —
    'r:故': {
      mnemonic:
        '<p>Something old on the left and a hand with a stick on the right, poking at it: digging into what happened long ago to find the <b>reason</b> for it. A <b>happening</b>, an <b>instance</b>.</p>',
    },
    // 做 · do;make;produce · zuò · parts: 亻 故
    'w:做': {
      meaningMnemonic:
        '<p>A <b>standing person</b> next to a <b>reason</b>: once a person has a reason, they get up and do the job. They <b>make</b> and <b>produce</b> something.</p>',
      readingMnemonic:
        '<p>Hammering away, the worker grunts "<i>zwo!</i>" with each falling blow: <b>zuò</b>, fourth tone.</p>',
      sentences: [{ zh: '你|在|做|什么|？', en: 'What are you doing?' }],
    },
    // 上 · up;on;above;top · shàng · parts: 卜 一
    'w:上': {
      meaningMnemonic:
        '<p>The <b>fortune-telling</b> crack, stood upright, points <b>up</b> from the <b>ground</b>: whatever is <b>on</b> the line or <b>above</b> it.</p>',
      readingMnemonic:
        '<p>Going up in a lift, you hit your head and yell "<i>shahng!</i>", short and falling: <b>shàng</b>, fourth tone.</p>',
      sentences: [{ zh: '书|在|桌子|上|。', en: 'The book is on the table.' }],
    },
    // 氵 · water · shuǐ · parts: —
    'r:氵': {
      mnemonic:
        '<p>Three drops running down the left side of a character, splashing as they go: <b>water</b>.</p>',
    },
    // 殳 · weapon;lance · shū · parts: —
    'r:殳': {
      mnemonic:
        "<p>A pole with a bent head on top, held by a hand at the bottom: a fighter's <b>weapon</b>, a <b>lance</b>.</p>",
    },
    // 没 · have not;not · méi · parts: 氵 殳
    'w:没': {
      meaningMnemonic:
        '<p>A <b>weapon</b> dropped into the <b>water</b>: it sinks and is gone. Now you <b>have not</b> got it any more. 没 says something did <b>not</b> happen or is not there.</p>',
      readingMnemonic:
        '<p>"<i>May</i> I have it back?" you ask, your voice rising: <b>méi</b>, second tone.</p>',
      sentences: [{ zh: '我|没|去|。', en: "I didn't go." }],
    },
    // 没有 · not have;have not;there is not;did not · méi yǒu · parts: 没 有
    'w:没有': {
      meaningMnemonic:
        '<p><b>Not</b> plus <b>have</b>: the weapon sank, so you do <b>not have</b> it, you <b>have not</b> got it: <b>there is not</b> one.</p>',
      readingMnemonic:
        '<p>A rising <b>méi</b> ("<i>may?</i>") then a dipping <b>yǒu</b> ("<i>yo</i>"): <b>méiyǒu</b>, second tone then third tone.</p>',
      sentences: [{ zh: '我|没有|钱|。', en: "I don't have any money." }],
    },
    // 目 · eye · mù · parts: —
    'r:目': {
      mnemonic:
        '<p>An <b>eye</b> turned on its end: a tall frame with two lines inside for the lid and the pupil.</p>',
    },
    // 看 · see;look at;read · kàn · parts: 手 目
    'w:看': {
      meaningMnemonic:
        '<p>A <b>hand</b> held flat over an <b>eye</b>, shading it from the sun: you are looking far off. You <b>see</b>, you <b>look at</b>, you <b>read</b>.</p>',
      readingMnemonic:
        '<p>You spot it and shout "<i>Khan!</i>" (like Genghis Khan), sharp and falling: <b>kàn</b>, fourth tone.</p>',
      sentences: [{ zh: '我|在|看|书|。', en: 'I am reading a book.' }],
    },
    // 乍 · at first;suddenly;abruptly · zhà · parts: —
    'r:乍': {
      mnemonic:
        '<p>A slanting stroke slashing down onto a little frame of lines: something strikes all of a <b>sudden</b>, <b>abruptly</b>, <b>at first</b> sight.</p>',
    },
    // 怎 · how · zěn · parts: 乍 心
    'w:怎': {
      meaningMnemonic:
        '<p>A <b>sudden</b> jolt in the <b>heart</b>: something strange has happened and you wonder <b>how</b>. It is the first half of 怎么, how.</p>',
      readingMnemonic:
        '<p>"<i>Zun?</i>"…: your voice sinks low in confusion and comes back up: <b>zěn</b>, third tone.</p>',
      sentences: [{ zh: '这|个|字|怎么|读|？', en: 'How do you read this character?' }],
    },
    // 怎么 · how?;what?;why? · zěn me · parts: 怎 么
    'w:怎么': {
      meaningMnemonic:
        '<p>A <b>sudden</b> start of the <b>heart</b>, then the little question suffix: "<b>how</b> did that happen? <b>why</b>? <b>what</b>?"</p>',
      readingMnemonic:
        '<p>A dipping <b>zěn</b> ("<i>zun</i>") and a light, toneless <i>me</i> trailing behind: <b>zěnme</b>.</p>',
      sentences: [{ zh: '你|怎么|了|？', en: "What's the matter with you?" }],
    },
    // 王 · king · wáng · parts: 一 土
    'r:王': {
      mnemonic:
        '<p>One line above the <b>earth</b>: the <b>king</b> stands between heaven and earth. Three lines joined by one stick, and the bottom one, the ground he rules, is the longest.</p>',
    },
    // 见 · see · jiàn · parts: —
    'r:见': {
      mnemonic:
        '<p>A big open eye set on two legs: an eye that walks around to <b>see</b> things for itself.</p>',
    },
    // 现 · appear;present;now · xiàn · parts: 王 见
    'w:现': {
      meaningMnemonic:
        '<p>The <b>king</b> comes to <b>see</b> for himself: he must <b>appear</b> and be <b>present</b> in person, right <b>now</b>.</p>',
      readingMnemonic:
        '<p>The king arrives and everyone gasps "<i>shyen!</i>", sharp and falling: <b>xiàn</b>, fourth tone.</p>',
      sentences: [{ zh: '现在|几|点|？', en: 'What time is it now?' }],
    },
    // 现在 · now;at present;currently · xiàn zài · parts: 现 在
    'w:现在': {
      meaningMnemonic:
        '<p>The king <b>appears</b> and <b>is at</b> this very spot: it is happening <b>now</b>, <b>at present</b>.</p>',
      readingMnemonic:
        '<p>Two sharp falling sounds, "<i>shyen</i>" and "<i>dzai</i>": <b>xiànzài</b>, fourth tone then fourth tone.</p>',
      sentences: [{ zh: '我|现在|在|家|。', en: 'I am at home now.' }],
    },
    // 占 · take possession of;occupy;take up · zhàn · parts: —
    'r:占': {
      mnemonic:
        '<p>The <b>fortune-telling</b> crack stuck on top of a <b>mouth</b>: the fortune-teller opens his mouth and claims the spot for you. To <b>occupy</b>, to <b>take possession of</b>.</p>',
    },
    // 灬 · fire · huǒ · parts: —
    'r:灬': {
      mnemonic:
        '<p>Four dots along the bottom of a character: little flames flickering under a pot. <b>Fire</b>.</p>',
    },
    // 点 · dot;point;o'clock;touch briefly · diǎn · parts: 占 灬
    'w:点': {
      meaningMnemonic:
        "<p>You <b>occupy</b> a spot over the <b>fire</b> and the sparks jump up, each leaving a dot. To <b>mark with a dot</b>, to <b>touch briefly</b>, to <b>tap</b>. On a clock it tells the hour, o'clock.</p>",
      readingMnemonic:
        '<p>A spark lands with a "<i>dyen</i>" that drops low and bounces back: <b>diǎn</b>, third tone.</p>',
      sentences: [{ zh: '现在|几|点|？', en: 'What time is it now?' }],
    },
    // 尼 · Buddhist nun · ní · parts: —
    'r:尼': {
      mnemonic:
        '<p>A bent body bowing low, with a <b>spoon</b> shape kneeling underneath: a <b>Buddhist nun</b> in prayer.</p>',
    },
    // 呢 · question particle;what about · ne · parts: 口 尼
    'w:呢': {
      meaningMnemonic:
        '<p>A <b>mouth</b> next to a <b>nun</b>: the nun has answered and now turns the question back on you, "and you?" 呢 is the <b>question particle</b> for "<b>what about</b>…?"</p>',
      readingMnemonic:
        '<p>A light, toneless "<i>nuh?</i>" at the very end of the sentence: <b>ne</b>, neutral tone.</p>',
      sentences: [{ zh: '我|很|好|，|你|呢|？', en: 'I am fine, and you?' }],
    },
    // 大 · big;large · dà · parts: 一 人
    'r:大': {
      mnemonic:
        '<p>A <b>person</b> stretches both arms out along <b>one</b> wide line to show you how <b>big</b> the fish was.</p>',
    },
    // 丶 · dot;drop · zhǔ · parts: —
    'r:丶': {
      mnemonic:
        '<p>The smallest stroke there is, a single <b>dot</b>, like a <b>drop</b> of ink falling from the brush.</p>',
    },
    // 太 · too;extremely;highest · tài · parts: 大 丶
    'w:太': {
      meaningMnemonic:
        '<p><b>Big</b> with one more <b>dot</b> added: bigger than big. The <b>greatest</b>, the <b>highest</b>, and often just <b>too</b> much.</p>',
      readingMnemonic:
        '<p>"<i>Tie</i> it tighter? No, that is too tight!" Short and falling: <b>tài</b>, fourth tone.</p>',
      sentences: [{ zh: '太|好|了|！', en: "That's great!" }],
    },
    // 里 · village;mile · lǐ · parts: —
    'r:里': {
      mnemonic:
        '<p>A field on top of the <b>earth</b>: rice fields and houses, a <b>village</b>. The old distance between villages was a Chinese <b>mile</b>.</p>',
    },
    // 里 · inside;interior;lining · lǐ · parts: 里
    'w:里': {
      meaningMnemonic:
        '<p>The <b>village</b> on its own: the place behind the walls, the <b>inside</b>, the <b>interior</b>. It also means the <b>lining</b> on the inside of a coat.</p>',
      readingMnemonic: '<p>"<i>Lee</i>", as in the name, dipping low and rising: <b>lǐ</b>, third tone.</p>',
      sentences: [{ zh: '你|家|里|有|几|个|人|？', en: 'How many people are there in your family?' }],
    },
    // 斤 · axe · jīn · parts: —
    'r:斤': {
      mnemonic:
        '<p>Two slanting strokes like a handle and a blade, a long stroke hanging down: an old <b>axe</b>.</p>',
    },
    // 听 · listen to;hear;heed · tīng · parts: 口 斤
    'w:听': {
      meaningMnemonic:
        '<p>A <b>mouth</b> next to an <b>axe</b>: out in the forest someone calls out, and then you hear the axe chopping. You <b>listen to</b> it, you <b>hear</b> it, you <b>heed</b> it.</p>',
      readingMnemonic:
        '<p>A long, level "<i>ting</i>", like a bell ringing on one high note: <b>tīng</b>, first tone.</p>',
      sentences: [{ zh: '我|在|听|。', en: 'I am listening.' }],
    },
    // 隹 · small bird · zhuī · parts: —
    'r:隹': {
      mnemonic:
        '<p>A bird drawn as a bundle of short lines, like stiff feathers stacked up: a <b>small bird</b> with a short tail.</p>',
    },
    // ——— level 3 ———
    // 谁 · who · shéi · parts: 讠 隹
    'w:谁': {
      meaningMnemonic:
        '<p><b>Speech</b> next to a <b>small bird</b>: you hear words outside the window but see only a bird. <b>Who</b> said that?</p>',
      readingMnemonic:
        '<p>"<i>Shay?</i>", with your voice rising like a question: <b>shéi</b>, second tone.</p>',
      sentences: [{ zh: '他|是|谁|？', en: 'Who is he?' }],
    },
    // 夕 · evening;sunset · xī · parts: —
    'r:夕': {
      mnemonic:
        '<p>A crescent <b>moon</b> with just one short mark inside, only half drawn because it has barely risen: dusk, the <b>evening</b>.</p>',
    },
    // 多 · many;much;more · duō · parts: 夕 夕
    'w:多': {
      meaningMnemonic:
        '<p>One <b>evening</b> piled on top of another <b>evening</b>: night after night after night. That is <b>many</b>, <b>much</b>, and always <b>more</b>.</p>',
      readingMnemonic:
        '<p>"<i>Dwo</i>", long, high and level, like counting on and on without end: <b>duō</b>, first tone.</p>',
      sentences: [{ zh: '他|的|朋友|很|多|。', en: 'He has a lot of friends.' }],
    },
    // 寸 · thumb · cùn · parts: —
    'r:寸': {
      mnemonic:
        "<p>A cross with a hooked foot and a dot beside it: the dot marks the spot on the wrist, one <b>thumb</b>'s width below the hand, where you feel your pulse.</p>",
    },
    // 时 · o'clock;time;when · shí · parts: 日 寸
    'w:时': {
      meaningMnemonic:
        "<p>The <b>sun</b> next to a <b>thumb</b>: hold your thumb up to the sky and see how high the sun has climbed. That tells you the <b>time</b>, the hour, <b>o'clock</b>, <b>when</b>.</p>",
      readingMnemonic:
        '<p>"<i>Shir?</i> What time is it?", your voice rising as you ask: <b>shí</b>, second tone.</p>',
      sentences: [{ zh: '他|来|的|时候|，|我|不|在|家|。', en: "When he came, I wasn't home." }],
    },
    // 矢 · arrow · shǐ · parts: —
    'r:矢': {
      mnemonic:
        '<p>A slanting tip on top, then a shaft with two lines across it and two strokes fanning out below like feathers: an <b>arrow</b> in flight.</p>',
    },
    // 候 · wait;inquire after;watch · hòu · parts: 亻 stick 乛 一 矢
    'w:候': {
      meaningMnemonic:
        '<p>A <b>standing person</b> and a <b>stick</b>, and on the right an <b>arrow</b> under a little roof of a <b>turning stroke</b> and <b>one</b> line: a guard with his arrow ready under a shelter, who must <b>wait</b> and <b>watch</b>.</p>',
      readingMnemonic:
        '<p>The guard calls out a sharp "<i>Ho!</i>" that falls at the end: <b>hòu</b>, fourth tone.</p>',
      sentences: [{ zh: '我|小|的|时候|很|喜欢|猫|。', en: 'When I was little I loved cats.' }],
    },
    // 时候 · time;length of time;moment · shí hou · parts: 时 候
    'w:时候': {
      meaningMnemonic:
        '<p>The <b>time</b> you spend <b>waiting</b>: a <b>moment</b>, a <b>length of time</b>, the <b>time</b> when something happens.</p>',
      readingMnemonic:
        '<p>A rising <b>shí</b> ("<i>shir?</i>") and then a light, toneless <i>hou</i>: <b>shíhou</b>.</p>',
      sentences: [{ zh: '你|什么|时候|来|？', en: 'When are you coming?' }],
    },
    // 下 · down;below;under · xià · parts: 一 卜
    'w:下': {
      meaningMnemonic:
        '<p>The same crack hangs <b>down</b> from <b>one</b> line, like roots under the ground: <b>below</b>, <b>under</b>.</p>',
      readingMnemonic:
        '<p>Sliding down the slide you shout "<i>shyah!</i>", dropping all the way: <b>xià</b>, fourth tone.</p>',
      sentences: [{ zh: '猫|在|桌子|下|。', en: 'The cat is under the table.' }],
    },
    // 射 · shoot;launch;allude to · shè · parts: —
    'r:射': {
      mnemonic:
        '<p>A body on the left and a <b>thumb</b> on the right: the archer turns his body side-on and pulls the string back with his thumb. He is about to <b>shoot</b>, to <b>launch</b> the arrow.</p>',
    },
    // 谢 · thank;apologize;decline · xiè · parts: 讠 射
    'w:谢': {
      meaningMnemonic:
        '<p><b>Speech</b> next to <b>shoot</b>: words shot straight at someone who helped you. You <b>thank</b> them. The same words can also <b>apologize</b> or politely <b>decline</b>.</p>',
      readingMnemonic:
        '<p>A quick, falling "<i>shyeh!</i>", the sound of a grateful little bow: <b>xiè</b>, fourth tone.</p>',
      sentences: [{ zh: '谢|了|！', en: 'Thanks!' }],
    },
    // 谢谢 · thank;thanks;thank you · xiè xie · parts: 谢 谢
    'w:谢谢': {
      meaningMnemonic:
        '<p><b>Thank</b> said twice, the way it is always said: <b>thanks</b>, <b>thank you</b>.</p>',
      readingMnemonic:
        '<p>A falling <b>xiè</b> ("<i>shyeh!</i>") and then a soft echo with no tone: <b>xièxie</b>.</p>',
      sentences: [{ zh: '谢谢|你|！', en: 'Thank you!' }],
    },
    // 牛 · cow · niú · parts: —
    'r:牛': {
      mnemonic:
        "<p>A <b>cow</b>'s head seen from the front: one horn sticking up on the left, two lines across for the horns and ears, and a long stick down the middle for the face.</p>",
    },
    // 儿 · legs · ér · parts: —
    'r:儿': {
      mnemonic:
        '<p>Two strokes stepping apart at the bottom of a character, one bending left and one hooking right: a pair of walking <b>legs</b>.</p>',
    },
    // 先 · beforehand;first;earlier · xiān · parts: 牛 儿
    'w:先': {
      meaningMnemonic:
        '<p>A <b>cow</b> walking on its own two <b>legs</b> at the front of the herd: it always goes <b>first</b>, <b>beforehand</b>, <b>earlier</b> than the rest.</p>',
      readingMnemonic:
        '<p>"<i>Shyen</i>", held long, high and level, like the leader\'s call to the herd: <b>xiān</b>, first tone.</p>',
      sentences: [{ zh: '你|先|去|吧|。', en: 'You go first.' }],
    },
    // 生 · life · shēng · parts: —
    'r:生': {
      mnemonic:
        '<p>A sprout pushing up out of the ground, a leaf on its slanting tip and two more along its stem: new <b>life</b> coming up from the earth.</p>',
    },
    // 生 · grow;give birth;produce · shēng · parts: 生
    'w:生': {
      meaningMnemonic:
        '<p>The sprout on its own: something new coming up out of the ground. To <b>grow</b>, to <b>give birth</b>, to <b>produce</b>, to be born.</p>',
      readingMnemonic:
        '<p>"<i>Shung</i>", long and level, like a plant slowly stretching upward: <b>shēng</b>, first tone.</p>',
      sentences: [{ zh: '他|生|在|中国|。', en: 'He was born in China.' }],
    },
    // 先生 · sir;mister;gentleman;teacher · xiān sheng · parts: 先 生
    'w:先生': {
      meaningMnemonic:
        '<p>Someone <b>born</b> <b>first</b>, before you: an elder who knows more, a <b>teacher</b>. The polite way to speak to a man: <b>gentleman</b>, <b>sir</b>, Mr.</p>',
      readingMnemonic:
        '<p>A high, level <b>xiān</b> ("<i>shyen</i>") and a light, toneless <i>sheng</i>: <b>xiānsheng</b>.</p>',
      sentences: [{ zh: '先生|，|你|好|！', en: 'Hello, sir!' }],
    },
    // 士 · scholar · shì · parts: —
    'r:士': {
      mnemonic:
        '<p>A cross standing on a base line, like a man standing up straight with his arms held out wide: the <b>scholar</b>, upright and proud of what he knows.</p>',
    },
    // 喜 · be fond of;like;enjoy · xǐ · parts: 士 口 horns 一 口
    'w:喜': {
      meaningMnemonic:
        '<p>A <b>scholar</b> on top, a <b>mouth</b>, two <b>horns</b> over <b>one</b> line, and another <b>mouth</b> at the bottom: a drum on its stand with people singing round it. A party for something you <b>like</b>, <b>enjoy</b>, <b>are fond of</b>.</p>',
      readingMnemonic:
        '<p>"<i>She</i> likes it", said with a voice that dips low and rises again: <b>xǐ</b>, third tone.</p>',
      sentences: [{ zh: '我|喜欢|喝|茶|。', en: 'I like drinking tea.' }],
    },
    // 又 · right hand · yòu · parts: —
    'r:又': {
      mnemonic:
        '<p>A hand seen from the side, the fingers folded over and the wrist crossing below: the <b>right hand</b>.</p>',
    },
    // 欠 · yawn · qiàn · parts: —
    'r:欠': {
      mnemonic:
        '<p>A person at the bottom with a bent stroke opening above him like a mouth, head thrown back: a great big <b>yawn</b>.</p>',
    },
    // 欢 · joyous;happy;pleased · huān · parts: 又 欠
    'w:欢': {
      meaningMnemonic:
        '<p>A <b>right hand</b> waving next to a mouth open wide as a <b>yawn</b>: someone cheering with their hand in the air. <b>Joyous</b>, <b>happy</b>, <b>pleased</b>.</p>',
      readingMnemonic:
        '<p>A long, high, level "<i>hwan</i>", held like a cheer: <b>huān</b>, first tone.</p>',
      sentences: [{ zh: '你|喜欢|什么|？', en: 'What do you like?' }],
    },
    // 喜欢 · like;be fond of · xǐ huan · parts: 喜 欢
    'w:喜欢': {
      meaningMnemonic:
        '<p>The drum party of <b>enjoy</b> and the cheering of <b>happy</b>: things that make you both are the things you <b>like</b>, that you <b>are fond of</b>.</p>',
      readingMnemonic:
        '<p>A dipping <b>xǐ</b> ("<i>she</i>") and then a light, toneless <i>huan</i>: <b>xǐhuan</b>.</p>',
      sentences: [{ zh: '我|喜欢|看|书|。', en: 'I like reading.' }],
    },
    // 大 · big;large;great · dà · parts: 大
    'w:大': {
      meaningMnemonic: '<p>Same shape, same idea: the person with outstretched arms means <b>big</b>.</p>',
      readingMnemonic:
        '<p>Something big drops on your foot and you shout "<i>Da!</i>" sharply, straight down: <b>dà</b>, fourth tone, falling like a command.</p>',
      sentences: [{ zh: '这|个|苹果|很|大|。', en: 'This apple is big.' }],
    },
    // 七 · seven · qī · parts: —
    'r:七': {
      mnemonic:
        '<p>One line crossed by a stroke that bends away to the right at the bottom: a cross with a kicked-out foot. That is <b>seven</b>.</p>',
    },
    // 小 · small · xiǎo · parts: —
    'r:小': {
      mnemonic:
        '<p>A hook standing in the middle with one little dot on each side: something tiny breaking into even tinier bits. <b>Small</b>.</p>',
    },
    // 东 · east;host · dōng · parts: 七 小
    'w:东': {
      meaningMnemonic:
        '<p>At <b>seven</b> in the morning something <b>small</b> and bright peeks over the hills: the sun coming up in the <b>east</b>. In old houses the <b>host</b>, the <b>landlord</b>, sat on the east side.</p>',
      readingMnemonic:
        '<p>"<i>Dong</i>!", the morning bell ringing on one long, high note: <b>dōng</b>, first tone.</p>',
      sentences: [{ zh: '我们|往|东|走|吧|。', en: "Let's walk east." }],
    },
    // 西 · west · xī · parts: —
    'r:西': {
      mnemonic:
        '<p>A box under a lid, with two legs tucked inside: a bird sitting down in its nest for the night as the sun sets in the <b>west</b>.</p>',
    },
    // 西 · west · xī · parts: 西
    'w:西': {
      meaningMnemonic:
        '<p>The bird settling into its nest at sunset, on its own: the side where the sun goes down, the <b>west</b>.</p>',
      readingMnemonic:
        '<p>"<i>She</i>", held long, high and level like the last light of the day: <b>xī</b>, first tone.</p>',
      sentences: [{ zh: '他|往|西|走|了|。', en: 'He went west.' }],
    },
    // 东西 · thing;stuff · dōng xi · parts: 东 西
    'w:东西': {
      meaningMnemonic:
        '<p><b>East</b> and <b>west</b>: everything you can find from one end of the world to the other. A <b>thing</b>, <b>stuff</b>, and sometimes a person.</p>',
      readingMnemonic:
        '<p>A high <b>dōng</b> ("<i>dong</i>") and then a light, toneless <i>xi</i>: <b>dōngxi</b>. Say xī with its full tone and it means east and west.</p>',
      sentences: [{ zh: '这|是|什么|东西|？', en: 'What is this thing?' }],
    },
    // 小 · small;tiny;few · xiǎo · parts: 小
    'w:小': {
      meaningMnemonic:
        '<p>The hook with its two dots, on its own: <b>small</b>, <b>tiny</b>, <b>few</b>.</p>',
      readingMnemonic:
        '<p>A small voice that dips low and rises, "<i>shyaow</i>", like a kitten\'s mew: <b>xiǎo</b>, third tone.</p>',
      sentences: [{ zh: '我|的|家|很|小|。', en: 'My home is very small.' }],
    },
    // 丩 · entwine · jiū · parts: —
    'r:丩': {
      mnemonic:
        '<p>Two hooked strokes twisted round each other like two vines climbing the same pole: to <b>entwine</b>.</p>',
    },
    // 叫 · call;be called;shout;order · jiào · parts: 口 丩
    'w:叫': {
      meaningMnemonic:
        '<p>A <b>mouth</b> with a long, twisting, <b>entwined</b> cry coming out of it: to <b>shout</b>, to <b>call</b> someone, to <b>order</b> them to come.</p>',
      readingMnemonic:
        '<p>"<i>Jow!</i>" (like "<i>jaw</i>"), one sharp falling shout: <b>jiào</b>, fourth tone.</p>',
      sentences: [{ zh: '妈妈|叫|我|回|家|。', en: 'Mum is calling me home.' }],
    },
    // 爫 · claw;talon · zhǎo · parts: —
    'r:爫': {
      mnemonic:
        '<p>A slanting stroke over three short ones, like a hand reaching down with its nails out: a <b>claw</b>, a <b>talon</b>.</p>',
    },
    // 冖 · cover · mì · parts: —
    'r:冖': {
      mnemonic:
        '<p>A cloth laid over something, its two edges hanging down at the sides: a <b>cover</b>.</p>',
    },
    // 爱 · love;be fond of;like · ài · parts: 爫 冖 友
    'w:爱': {
      meaningMnemonic:
        '<p>A <b>claw</b> reaches down, a <b>cover</b> is spread out, and a <b>friend</b> is held tight underneath: you wrap someone up and keep them close. That is <b>love</b>.</p>',
      readingMnemonic:
        '<p>"<i>I!</i>" (like "<i>eye</i>"), sharp and falling, as in "I love you": <b>ài</b>, fourth tone.</p>',
      sentences: [{ zh: '我|爱|我|的|家|。', en: 'I love my family.' }],
    },
    // 㐄 · stride · kuà · parts: —
    'r:㐄': {
      mnemonic:
        '<p>A stroke that zigzags across and down, like legs taking one long <b>stride</b> after another.</p>',
    },
    // 年 · year · nián · parts: antenna 一 㐄
    'w:年': {
      meaningMnemonic:
        '<p>An <b>antenna</b> on top, <b>one</b> line, then a long <b>stride</b> underneath: one long stride through all the seasons until the harvest is in. That is a <b>year</b>.</p>',
      readingMnemonic: '<p>"A new year?", asked with a rising "<i>nyen?</i>": <b>nián</b>, second tone.</p>',
      sentences: [{ zh: '我|在|中国|一|年|了|。', en: 'I have been in China for a year.' }],
    },
    // 青 · green;blue · qīng · parts: —
    'r:青': {
      mnemonic:
        '<p>A young plant with its leaves spread on top, over a <b>moon</b>: new shoots growing in the moonlight. Fresh <b>green</b>, the <b>blue</b>-green of nature.</p>',
    },
    // 请 · ask;invite;please · qǐng · parts: 讠 青
    'w:请': {
      meaningMnemonic:
        '<p><b>Speech</b> next to something fresh and <b>green</b>: fresh, polite words. You <b>ask</b>, you <b>invite</b>, you say <b>please</b>.</p>',
      readingMnemonic:
        '<p>"<i>Ching</i>", polite and soft, dipping low and rising: <b>qǐng</b>, third tone.</p>',
      sentences: [{ zh: '请|你|来|我|家|吃饭|。', en: 'Please come to my home for a meal.' }],
    },
    // 囗 · enclosure;border · wéi · parts: —
    'r:囗': {
      mnemonic:
        '<p>A big square that goes all the way round something else: an <b>enclosure</b>, a wall, a <b>border</b>. It is bigger than a mouth and always has something inside.</p>',
    },
    // 回 · go back;return;turn back · huí · parts: 囗 囗
    'w:回': {
      meaningMnemonic:
        '<p>A small <b>enclosure</b> inside a big <b>enclosure</b>: you walk round and round and end up where you started. To <b>go back</b>, to <b>return</b>, to <b>turn back</b>.</p>',
      readingMnemonic: '<p>"<i>Hway?</i> Back again?", the voice rising: <b>huí</b>, second tone.</p>',
      sentences: [{ zh: '我|想|回|家|。', en: 'I want to go home.' }],
    },
    // 工 · work · gōng · parts: —
    'r:工': {
      mnemonic:
        "<p>A line on top and a line at the bottom, joined by one stick: a builder's steel beam, a carpenter's tool. <b>Work</b>.</p>",
    },
    // 工 · work;worker;skill · gōng · parts: 工
    'w:工': {
      meaningMnemonic:
        "<p>The builder's tool on its own: the <b>work</b> it does, the <b>worker</b> who holds it, and the <b>skill</b> it takes.</p>",
      readingMnemonic:
        '<p>"<i>Gong</i>!", a long, level ring like a gong calling everyone to work: <b>gōng</b>, first tone.</p>',
      sentences: [{ zh: '他|在|医院|工作|。', en: 'He works at a hospital.' }],
    },
    // 作 · do;engage in;write · zuò · parts: 亻 乍
    'w:作': {
      meaningMnemonic:
        '<p>A <b>standing person</b> who <b>suddenly</b> gets going: now they <b>do</b> it, <b>engage in</b> it, sit down and <b>write</b>.</p>',
      readingMnemonic: '<p>The same sound as 做: a falling "<i>zwo!</i>": <b>zuò</b>, fourth tone.</p>',
      sentences: [{ zh: '我|的|工作|很|忙|。', en: 'My job keeps me very busy.' }],
    },
    // 工作 · work;operate;job · gōng zuò · parts: 工 作
    'w:工作': {
      meaningMnemonic:
        '<p>The <b>work</b> of the tool and the <b>doing</b> of the person: to <b>work</b>, a machine that <b>operates</b>, and your <b>job</b>.</p>',
      readingMnemonic:
        '<p>A level <b>gōng</b> ("<i>gong</i>") then a falling <b>zuò</b> ("<i>zwo!</i>"): <b>gōngzuò</b>, first tone then fourth tone.</p>',
      sentences: [{ zh: '你|做|什么|工作|？', en: 'What work do you do?' }],
    },
    // 金 · metal;gold · jīn · parts: —
    'r:金': {
      mnemonic:
        '<p>A roof over a mound of earth with two nuggets hidden inside it: <b>gold</b> buried in the ground. On the left of a character it means <b>metal</b>.</p>',
    },
    // 戋 · narrow;small · jiān · parts: —
    'r:戋': {
      mnemonic:
        '<p>A <b>spear</b> with one more blade across it: cutting things into thin slices. <b>Narrow</b>, <b>small</b>.</p>',
    },
    // 钱 · money;coin · qián · parts: 金 戋
    'w:钱': {
      meaningMnemonic:
        '<p><b>Metal</b> cut into <b>small</b>, narrow pieces: <b>coins</b>, <b>money</b>.</p>',
      readingMnemonic:
        '<p>"<i>Chyen?</i> How much?", asked with a rising voice: <b>qián</b>, second tone.</p>',
      sentences: [{ zh: '这|个|多少|钱|？', en: 'How much is this?' }],
    },
    // ——— level 4 ———
    // 乞 · beg · qǐ · parts: —
    'r:乞': {
      mnemonic:
        '<p>A person bent over at the top, a hooked stroke below like a hand held out: to <b>beg</b>.</p>',
    },
    // 吃 · eat;consume;eat at · chī · parts: 口 乞
    'w:吃': {
      meaningMnemonic:
        '<p>A <b>mouth</b> next to someone who <b>begs</b>: the mouth is begging for food. To <b>eat</b>, to <b>consume</b>.</p>',
      readingMnemonic:
        '<p>"<i>Chee</i>", as in "<i>chee</i>se", long, high and level: <b>chī</b>, first tone.</p>',
      sentences: [{ zh: '你|想|吃|什么|？', en: 'What would you like to eat?' }],
    },
    // 廾 · two hands;twenty;arch · gǒng · parts: —
    'r:廾': {
      mnemonic:
        '<p>A line held up by two strokes underneath, like <b>two hands</b> raised side by side to lift something together. In old counting the same sign meant <b>twenty</b>.</p>',
    },
    // 开 · open;start;turn on · kāi · parts: 一 廾
    'w:开': {
      meaningMnemonic:
        '<p><b>Two hands</b> push up the <b>one</b> bar that locks the gate: the gate swings <b>open</b>. To <b>open</b>, to <b>start</b>, to <b>turn on</b>.</p>',
      readingMnemonic:
        '<p>"<i>Kai</i>", like the "<i>ky</i>" of "s<i>ky</i>", held high and level as the gate swings wide: <b>kāi</b>, first tone.</p>',
      sentences: [{ zh: '请|开|门|。', en: 'Please open the door.' }],
    },
    // 宀 · roof · mián · parts: —
    'r:宀': {
      mnemonic:
        '<p>A dot like a chimney on top of a line whose ends hang down on both sides: a <b>roof</b> over whatever sits below it.</p>',
    },
    // 豕 · pig · shǐ · parts: —
    'r:豕': {
      mnemonic:
        '<p>A flat line for the snout, then a round body with legs hanging down: a <b>pig</b> standing on its short legs.</p>',
    },
    // 家 · home;family · jiā · parts: 宀 豕
    'w:家': {
      meaningMnemonic:
        '<p>A <b>pig</b> under a <b>roof</b>: on old farms the pig lived under the same roof as the people. Where the animals and people live together is <b>home</b>, the <b>family</b>.</p>',
      readingMnemonic:
        '<p>"<i>Jah</i>", long, high and level, the call that brings everyone home: <b>jiā</b>, first tone.</p>',
      sentences: [{ zh: '这|是|我|的|家|。', en: 'This is my home.' }],
    },
    // 哪 · how;which · nǎ · parts: 口 那
    'w:哪': {
      meaningMnemonic:
        '<p>A <b>mouth</b> next to <b>that</b>: you point over there and ask, "<b>which</b> one?" 哪 asks <b>which</b>, and <b>how</b>.</p>',
      readingMnemonic:
        '<p>"<i>Nah?</i>" asked with a voice that dips low and rises at the end: <b>nǎ</b>, third tone. That one, 那, is a falling nà.</p>',
      sentences: [{ zh: '你|是|哪|国|人|？', en: 'Which country are you from?' }],
    },
    // 朋 · friend · péng · parts: 月 月
    'w:朋': {
      meaningMnemonic:
        '<p>A <b>moon</b> beside a <b>moon</b>: two of a kind walking side by side through the night. A <b>friend</b>.</p>',
      readingMnemonic:
        '<p>"<i>Pung?</i>" (like "<i>pong</i>"), rising like a friendly question: <b>péng</b>, second tone.</p>',
      sentences: [{ zh: '他|是|我|的|好|朋友|。', en: 'He is my good friend.' }],
    },
    // 友 · friend · yǒu · parts: 十 又
    'w:友': {
      meaningMnemonic:
        '<p>A hand shaped like a <b>cross</b> reaches out to a <b>right hand</b>: two hands clasping. A <b>friend</b>.</p>',
      readingMnemonic:
        '<p>"<i>Yo</i>, friend!", dipping low and coming back up: <b>yǒu</b>, third tone, the same sound as 有.</p>',
      sentences: [{ zh: '我|和|朋友|一起|去|。', en: "I'm going with a friend." }],
    },
    // 朋友 · friend · péng you · parts: 朋 友
    'w:朋友': {
      meaningMnemonic:
        '<p>The two moons side by side and the two hands clasped: a <b>friend</b> twice over.</p>',
      readingMnemonic:
        '<p>A rising <b>péng</b> ("<i>pung?</i>") and then a light, toneless <i>you</i>: <b>péngyou</b>.</p>',
      sentences: [{ zh: '我|有|很|多|朋友|。', en: 'I have a lot of friends.' }],
    },
    // 妈 · ma;mom;mother · mā · parts: 女 马
    'w:妈': {
      meaningMnemonic:
        '<p>A <b>woman</b> next to a <b>horse</b>: she works as hard as a horse for you all day long. That is <b>mom</b>, <b>mother</b>. The horse, mǎ, gives the sound.</p>',
      readingMnemonic:
        '<p>A baby\'s first word, a long, high "<i>mah</i>": <b>mā</b>, first tone. The horse is mǎ, third tone.</p>',
      sentences: [{ zh: '妈|，|我|回来|了|！', en: "Mum, I'm home!" }],
    },
    // 妈妈 · mama;mommy;mother · mā ma · parts: 妈 妈
    'w:妈妈': {
      meaningMnemonic: '<p><b>Mom</b> said twice, as every child says it: <b>mama</b>, <b>mother</b>.</p>',
      readingMnemonic:
        '<p>A high, level <b>mā</b> and a light, toneless <i>ma</i> after it: <b>māma</b>.</p>',
      sentences: [{ zh: '这|是|我|妈妈|。', en: 'This is my mum.' }],
    },
    // 乛 · turning stroke;hook · zhé · parts: —
    'r:乛': {
      mnemonic:
        '<p>A single stroke that runs across and then turns sharply down: a <b>turning stroke</b>, bent like a <b>hook</b>.</p>',
    },
    // 今 · now;the present time;current · jīn · parts: 人 丶 乛
    'w:今': {
      meaningMnemonic:
        "<p>A <b>person</b>'s roof over a <b>dot</b> and a <b>turning stroke</b>: a lid put over this very moment to keep it. <b>Now</b>, <b>the present time</b>, <b>current</b>.</p>",
      readingMnemonic:
        '<p>"<i>Jin</i>" (like "<i>gin</i>"), short, high and level: <b>jīn</b>, first tone.</p>',
      sentences: [{ zh: '今天|很|冷|。', en: 'It is cold today.' }],
    },
    // 天 · sky;day;heaven · tiān · parts: 一 大
    'w:天': {
      meaningMnemonic:
        '<p>Above the head of the <b>big</b> person there is <b>one</b> more line: the only thing bigger than a big person is the <b>sky</b> above. One turn of the sky is a <b>day</b>.</p>',
      readingMnemonic:
        '<p>The sky is a huge tent: hum a long, high, level "<i>tee-en</i>" as you look up: <b>tiān</b>, first tone.</p>',
      sentences: [{ zh: '天|黑|了|。', en: 'It has got dark.' }],
    },
    // 今天 · today;the present time;now · jīn tiān · parts: 今 天
    'w:今天': {
      meaningMnemonic: '<p><b>Now</b> plus <b>day</b>: the day we are in <b>now</b>, <b>today</b>.</p>',
      readingMnemonic:
        '<p>Two high, level notes, "<i>jin</i>" and "<i>tyen</i>": <b>jīntiān</b>, first tone twice.</p>',
      sentences: [{ zh: '今天|你|做|什么|？', en: 'What are you doing today?' }],
    },
    // 几 · table · jī · parts: —
    'r:几': {
      mnemonic:
        '<p>A small low <b>table</b> with two legs, the one on the right kicking out with a little hook.</p>',
    },
    // 几 · how many;how much;several · jǐ · parts: 几
    'w:几': {
      meaningMnemonic:
        '<p>The small <b>table</b> on its own: how many things can you put on such a small table? Only a few. <b>How many</b>? <b>Several</b>.</p>',
      readingMnemonic: '<p>"<i>Jee?</i>", dipping low and rising as you count: <b>jǐ</b>, third tone.</p>',
      sentences: [{ zh: '你|有|几|个|朋友|？', en: 'How many friends do you have?' }],
    },
    // 父 · father · fù · parts: —
    'r:父': {
      mnemonic:
        '<p>Two strokes on top and two more crossing below, like a man holding two tools crossed in his hands: a hard-working <b>father</b>.</p>',
    },
    // 巴 · long for;wish;cling to · bā · parts: —
    'r:巴': {
      mnemonic:
        '<p>A snake coiled up with its head raised, clinging to a branch: to <b>cling to</b>, to <b>long for</b>, to <b>wish</b>.</p>',
    },
    // 爸 · father;dad;pa · bà · parts: 父 巴
    'w:爸': {
      meaningMnemonic:
        '<p><b>Father</b> on top, and 巴 underneath giving the sound bā: the short, friendly word for <b>dad</b>, <b>pa</b>.</p>',
      readingMnemonic:
        '<p>"<i>Bah!</i>", short and falling, the way a child calls across the room: <b>bà</b>, fourth tone.</p>',
      sentences: [{ zh: '爸|，|你|在|哪儿|？', en: 'Dad, where are you?' }],
    },
    // 爸爸 · father;dad · bà ba · parts: 爸 爸
    'w:爸爸': {
      meaningMnemonic: '<p><b>Dad</b> said twice, as children do: <b>father</b>, <b>dad</b>.</p>',
      readingMnemonic:
        '<p>A falling <b>bà</b> ("<i>bah!</i>") and then a light, toneless <i>ba</i>: <b>bàba</b>.</p>',
      sentences: [{ zh: '我|爸爸|是|医生|。', en: 'My dad is a doctor.' }],
    },
    // 此 · this;these · cǐ · parts: —
    'r:此': {
      mnemonic:
        '<p>A foot stopping beside a <b>spoon</b>: it stops right here, at this spot. <b>This</b>, <b>these</b>.</p>',
    },
    // 些 · some;several · xiē · parts: 此 二
    'w:些': {
      meaningMnemonic:
        '<p><b>This</b> on top, <b>two</b> lines underneath: this one and two more. Not one, not many: <b>some</b>, <b>several</b>.</p>',
      readingMnemonic: '<p>"<i>Shyeh</i>", long, high and level: <b>xiē</b>, first tone.</p>',
      sentences: [{ zh: '这|些|书|是|我|的|。', en: 'These books are mine.' }],
    },
    // 木 · tree;wood · mù · parts: —
    'r:木': {
      mnemonic:
        '<p>A <b>tree</b>: a trunk standing up, one branch line across it and roots spreading down to the left and right. Cut it down and you have <b>wood</b>.</p>',
    },
    // 羊 · sheep · yáng · parts: —
    'r:羊': {
      mnemonic:
        "<p>Two horns on top, three lines across and a stick down the middle: a <b>sheep</b>'s head seen from the front.</p>",
    },
    // 样 · manner;pattern;way · yàng · parts: 木 羊
    'w:样': {
      meaningMnemonic:
        '<p>A <b>tree</b> next to a <b>sheep</b>: a little sheep carved out of wood, to show what a sheep looks like. A model, a <b>pattern</b>, the <b>manner</b> or <b>way</b> something is.</p>',
      readingMnemonic:
        '<p>"<i>Yahng!</i>", short and falling, like the sheep\'s bleat: <b>yàng</b>, fourth tone.</p>',
      sentences: [{ zh: '我|买|了|三|样|东西|。', en: 'I bought three things.' }],
    },
    // 怎么样 · how?;how about?;how was it? · zěn me yàng · parts: 怎 么 样
    'w:怎么样': {
      meaningMnemonic:
        '<p><b>How</b> (怎么) plus <b>manner</b> (样): in what way is it? <b>How</b> is it? <b>How about</b> it? <b>How was it</b>?</p>',
      readingMnemonic:
        '<p>A dipping <b>zěn</b>, a light, toneless <i>me</i>, and a falling <b>yàng</b>: <b>zěnmeyàng</b>.</p>',
      sentences: [{ zh: '今天|天气|怎么样|？', en: 'What is the weather like today?' }],
    },
    // 对 · right;correct;towards · duì · parts: 又 寸
    'w:对': {
      meaningMnemonic:
        '<p>A <b>right hand</b> next to a <b>thumb</b>: a thumbs-up. That is <b>right</b>, <b>correct</b>. Hands held out <b>towards</b> someone.</p>',
      readingMnemonic:
        '<p>"<i>Dway!</i>", short and falling, as in "that\'s right!": <b>duì</b>, fourth tone.</p>',
      sentences: [{ zh: '对|，|我|是|中国人|。', en: "That's right, I'm Chinese." }],
    },
    // 走 · walk;go · zǒu · parts: —
    'r:走': {
      mnemonic:
        '<p>Earth on top and a foot striding out underneath: a foot meeting the ground step after step. To <b>walk</b>, to <b>go</b>.</p>',
    },
    // 己 · oneself · jǐ · parts: —
    'r:己': {
      mnemonic:
        '<p>One stroke winding back and forth on itself like a coiled thread: turning back to look at yourself, <b>oneself</b>.</p>',
    },
    // 起 · rise;raise;get up · qǐ · parts: 走 己
    'w:起': {
      meaningMnemonic:
        '<p><b>Oneself</b> next to <b>run</b>: you get yourself up and set off running. To <b>rise</b>, to <b>raise</b>, to <b>get up</b>.</p>',
      readingMnemonic:
        '<p>"<i>Chee</i>…" as you stretch in the morning, dipping low and rising again: <b>qǐ</b>, third tone.</p>',
      sentences: [{ zh: '你|明天|几|点|起|？', en: 'What time are you getting up tomorrow?' }],
    },
    // 对不起 · I'm sorry;excuse me;I beg your pardon · duì bu qǐ · parts: 对 不 起
    'w:对不起': {
      meaningMnemonic:
        '<p><b>Right</b>, <b>not</b>, <b>rise</b>: "I cannot rise to face you rightly." That is how you say <b>I\'m sorry</b>, <b>excuse me</b>.</p>',
      readingMnemonic:
        '<p>A falling <b>duì</b>, a light, toneless <i>bu</i>, and a dipping <b>qǐ</b>: <b>duìbuqǐ</b>.</p>',
      sentences: [{ zh: '对不起|，|我|不|能|去|。', en: "I'm sorry, I can't go." }],
    },
    // 主 · owner;master;host · zhǔ · parts: —
    'r:主': {
      mnemonic:
        '<p>A dot of flame on top of a lamp stand: the <b>master</b> of the house lights the lamp. The <b>owner</b>, the <b>host</b>.</p>',
    },
    // 住 · live;reside;stay · zhù · parts: 亻 主
    'w:住': {
      meaningMnemonic:
        '<p>A <b>standing person</b> next to the <b>owner</b> of a house: the one who has a house and lights its lamp every night <b>lives</b> there, <b>resides</b>, <b>stays</b>.</p>',
      readingMnemonic:
        '<p>"<i>Joo!</i>", short and falling, like a door shutting on your own home: <b>zhù</b>, fourth tone.</p>',
      sentences: [{ zh: '你|住|在|哪儿|？', en: 'Where do you live?' }],
    },
    // 三 · three · sān · parts: 一 二
    'w:三': {
      meaningMnemonic: '<p><b>One</b> line over <b>two</b> lines: that makes <b>three</b>.</p>',
      readingMnemonic:
        '<p>"<i>Sahn</i>", high and level, like counting "one, two, three" on one note: <b>sān</b>, first tone.</p>',
      sentences: [{ zh: '我|家|有|三|个|人|。', en: 'There are three people in my family.' }],
    },
    // 高 · tall · gāo · parts: —
    'r:高': {
      mnemonic:
        '<p>A <b>tall</b> tower: a lid on top, a window in the middle and a big gate with its door at the bottom.</p>',
    },
    // 高 · high;tall;above average · gāo · parts: 高
    'w:高': {
      meaningMnemonic:
        '<p>The tower on its own: it stands <b>high</b> above the town, <b>tall</b> and <b>above average</b>.</p>',
      readingMnemonic:
        '<p>"<i>Gow</i>" (like "<i>gou</i>" in "<i>gou</i>ge"), held high and level like the top of the tower: <b>gāo</b>, first tone.</p>',
      sentences: [{ zh: '他|很|高|。', en: 'He is very tall.' }],
    },
    // 八 · eight;divide · bā · parts: —
    'r:八': {
      mnemonic:
        '<p>Two strokes leaning apart, like something split down the middle: to <b>divide</b>. It is also the number <b>eight</b>.</p>',
    },
    // 兴 · interest;excitement;rise;become popular · xìng · parts: horns 一 八
    'w:兴': {
      meaningMnemonic:
        '<p>Three short strokes like <b>horns</b> over <b>one</b> line and the parting strokes of <b>eight</b>: many hands lifting something up together, everyone caught up in the <b>excitement</b>. What lifts you is your <b>interest</b>; what is lifted can <b>rise</b> and <b>become popular</b>.</p>',
      readingMnemonic:
        '<p>Lifted by excitement you cry "<i>Shing!</i>", falling sharply: <b>xìng</b>, fourth tone, as in 高兴. When something rises or becomes popular it is read high and level: <b>xīng</b>.</p>',
      sentences: [{ zh: '大家|都|很|高兴|。', en: 'Everyone is very happy.' }],
    },
    // 高兴 · happy;glad;willing · gāo xìng · parts: 高 兴
    'w:高兴': {
      meaningMnemonic:
        '<p>Spirits <b>high</b> and <b>rising</b>: you feel <b>happy</b>, <b>glad</b>, <b>willing</b>.</p>',
      readingMnemonic:
        '<p>A high, level <b>gāo</b> ("<i>gow</i>") and a falling <b>xìng</b> ("<i>shing!</i>"): <b>gāoxìng</b>, first tone then fourth tone.</p>',
      sentences: [{ zh: '我|今天|很|高兴|。', en: 'I am very happy today.' }],
    },
    // 头 · head · tóu · parts: 丶 丶 大
    'r:头': {
      mnemonic:
        '<p>Two <b>dots</b> like eyes beside a <b>big</b> person, up where the face is: the <b>head</b>.</p>',
    },
    // 买 · buy;purchase · mǎi · parts: 乛 头
    'w:买': {
      meaningMnemonic:
        '<p>A <b>turning stroke</b> like a hook on top of a <b>head</b>: a shopper with a full bag hooked over their head, on the way home from the market. They went out to <b>buy</b>, to <b>purchase</b>.</p>',
      readingMnemonic:
        '<p>"<i>My</i> new thing!", said with a voice that dips low and rises: <b>mǎi</b>, third tone.</p>',
      sentences: [{ zh: '你|想|买|什么|？', en: 'What do you want to buy?' }],
    },
    // 匚 · box · fāng · parts: —
    'r:匚': {
      mnemonic: '<p>A <b>box</b> lying on its side, open to the right so you can put things in.</p>',
    },
    // 医 · medical;medicine;doctor · yī · parts: 匚 矢
    'w:医': {
      meaningMnemonic:
        '<p>An <b>arrow</b> put away in a <b>box</b>: someone has pulled the arrow out of a wound and shut it away. That is <b>medical</b> work, <b>medicine</b>, the <b>doctor</b>.</p>',
      readingMnemonic:
        '<p>"<i>Ee</i>…", long, high and level, the sound you make when the doctor says "open wide": <b>yī</b>, first tone.</p>',
      sentences: [{ zh: '她|是|医生|。', en: 'She is a doctor.' }],
    },
    // 医生 · doctor;medical practitioner · yī shēng · parts: 医 生
    'w:医生': {
      meaningMnemonic:
        '<p>A <b>medical</b> person whose work is <b>life</b>: the <b>doctor</b>, the <b>medical practitioner</b>.</p>',
      readingMnemonic:
        '<p>Two high, level notes, "<i>ee</i>" and "<i>shung</i>": <b>yīshēng</b>, first tone twice.</p>',
      sentences: [{ zh: '我|想|去|看|医生|。', en: 'I want to go and see a doctor.' }],
    },
    // 儿 · son;child · ér · parts: 儿
    'w:儿': {
      meaningMnemonic:
        '<p>The walking <b>legs</b> on their own: a little one running about the house. A <b>child</b>, a <b>son</b>.</p>',
      readingMnemonic:
        '<p>"<i>Er?</i>", rising like a child\'s question: <b>ér</b>, second tone. Tacked onto another word it shrinks to a bare r sound.</p>',
      sentences: [{ zh: '我|有|一|儿|一|女|。', en: 'I have a son and a daughter.' }],
    },
    // 哪儿 · where?;wherever;anywhere · nǎ r · parts: 哪 儿
    'w:哪儿': {
      meaningMnemonic:
        '<p><b>Which</b> plus the little 儿 ending: which place? <b>Where</b>? It can also mean <b>anywhere</b>, <b>wherever</b>.</p>',
      readingMnemonic:
        '<p>A dipping <b>nǎ</b> with an r curled onto its end, one syllable: <b>nǎr</b>, third tone.</p>',
      sentences: [{ zh: '你|去|哪儿|？', en: 'Where are you going?' }],
    },
    // 名 · name;fame · míng · parts: 夕 口
    'w:名': {
      meaningMnemonic:
        '<p>An <b>evening</b> over a <b>mouth</b>: in the dark nobody can see your face, so you call out with your mouth who you are. Your <b>name</b>.</p>',
      readingMnemonic: '<p>"<i>Ming?</i> Is that your name?", rising: <b>míng</b>, second tone.</p>',
      sentences: [{ zh: '我们|有|三|名|医生|。', en: 'We have three doctors.' }],
    },
    // 字 · character;word;letter;symbol · zì · parts: 宀 子
    'w:字': {
      meaningMnemonic:
        '<p>A <b>child</b> under a <b>roof</b>: a child at home, bent over the table, learning to write. Each thing it writes is a <b>character</b>, a <b>symbol</b>, a <b>letter</b>.</p>',
      readingMnemonic:
        '<p>A short, falling "<i>dzuh!</i>", like a brush stroke snapped onto paper: <b>zì</b>, fourth tone.</p>',
      sentences: [{ zh: '这|是|什么|字|？', en: 'What character is this?' }],
    },
  },
  glosses: {
    这: {
      reading: 'zhe4',
      senses: ['this; these', '(pronoun) this; these', '(bound form) this; these (followed by a classifier)'],
    },
    是: { reading: 'shi4', senses: ['to be (followed by substantives only)'] },
    我: { reading: 'wo3', senses: ['I; me; my', 'I; me'] },
    的: {
      reading: 'de5',
      senses: [
        "of; ~'s (possessive particle)",
        '(used at the end of a declarative sentence for emphasis)',
        '(used after an attribute when it modifies a noun)',
        'used after a noun, verb or adjective to form a nominal expression',
        '(used after a noun, verb or adjective to form a nominal expression',
      ],
    },
    书: { reading: 'shu1', senses: ['book'] },
    他: { reading: 'ta1', senses: ['he; him; his'] },
    很: { reading: 'hen3', senses: ['very; quite'] },
    好: {
      reading: 'hao3',
      senses: ['good', '(verb complement indicating completion)', '(after a form of address) hello'],
    },
    你: { reading: 'ni3', senses: ['you', 'you (informal, as opposed to courteous 您[nin2])'] },
    谁: { reading: 'shei2', senses: ['who'] },
    朋友: { reading: 'peng2 you5', senses: ['friend'] },
    来: {
      reading: 'lai2',
      senses: [
        'to come',
        'hither (directional complement for motion toward the speaker, as in 回來|回来[hui2 lai5])',
        '(used as a substitute for a more specific verb)',
      ],
    },
    了: {
      reading: 'le5',
      senses: [
        '(completed action marker)',
        '(modal particle indicating change of state, situation now)',
        '(modal particle intensifying preceding clause)',
      ],
    },
    吃饭: { reading: 'chi1 fan4', senses: ['to have a meal', 'to eat'] },
    不: { reading: 'bu4', senses: ['no; not so', '(bound form) not; un-', 'not'] },
    去: { reading: 'qu4', senses: ['to go', 'to go to (a place)'] },
    在: {
      reading: 'zai4',
      senses: ['(of sb or sth) to be (located) at', '(used before a verb to indicate an action in progress)'],
    },
    家: { reading: 'jia1', senses: ['home', 'family', 'classifier for families or businesses'] },
    也: { reading: 'ye3', senses: ['also; too; as well'] },
    们: { reading: 'men5', senses: ['plural marker for pronouns, and nouns referring to individuals'] },
    你们: { reading: 'ni3 men5', senses: ['you (plural)'] },
    我们: { reading: 'wo3 men5', senses: ['we; us; ourselves; our'] },
    吧: { reading: 'ba5', senses: ['(modal particle indicating suggestion or surmise)'] },
    今天: { reading: 'jin1 tian1', senses: ['today'] },
    天气: { reading: 'tian1 qi4', senses: ['weather'] },
    有: { reading: 'you3', senses: ['to have; there is'] },
    一: { reading: 'yi1', senses: ['one', 'a (article)'] },
    个: { reading: 'ge4', senses: ['(classifier used before a noun that has no specific classifier)'] },
    中国: { reading: 'Zhong1 guo2', senses: ['China'] },
    人: { reading: 'ren2', senses: ['person; people'] },
    会: {
      reading: 'hui4',
      senses: ['can; to have the skill; to know how to', 'to be likely to; to be sure to', 'to know how to'],
    },
    说: { reading: 'shuo1', senses: ['to speak; to talk; to say'] },
    中文: { reading: 'Zhong1 wen2', senses: ['Chinese language'] },
    吗: { reading: 'ma5', senses: ['(question particle for "yes-no" questions)'] },
    叫: { reading: 'jiao4', senses: ['to call', 'to be called'] },
    什么: { reading: 'shen2 me5', senses: ['what?'] },
    名字: { reading: 'ming2 zi5', senses: ['name (of a person or thing)'] },
    想: { reading: 'xiang3', senses: ['to think (about)', 'to desire; to want (to)', 'to want (to)'] },
    吃: { reading: 'chi1', senses: ['to eat; to consume'] },
    她: { reading: 'ta1', senses: ['she'] },
    那: {
      reading: 'na4',
      senses: ['(pronoun) that (referring to persons, things or situations)', '(specifier) that; the; those'],
    },
    明天: { reading: 'ming2 tian1', senses: ['tomorrow'] },
    都: { reading: 'dou1', senses: ['all; both; entirely'] },
    中国人: { reading: 'Zhong1 guo2 ren2', senses: ['Chinese person'] },
    两: { reading: 'liang3', senses: ['two', 'both'] },
    能: { reading: 'neng2', senses: ['can', 'to be able to'] },
    和: { reading: 'he2', senses: ['(joining two nouns) and; together with; with', 'together with'] },
    做: { reading: 'zuo4', senses: ['to do; to engage in', 'to make; to produce', 'to do'] },
    桌子: { reading: 'zhuo1 zi5', senses: ['table', 'desk'] },
    上: { reading: 'shang4', senses: ['(noun suffix) on; above'] },
    没: { reading: 'mei2', senses: ['(negative prefix for verbs) have not; not'] },
    没有: { reading: 'mei2 you3', senses: ['to not have'] },
    钱: { reading: 'qian2', senses: ['money'] },
    看: { reading: 'kan4', senses: ['to read', 'to see; to look at', 'to watch', 'to look at'] },
    字: { reading: 'zi4', senses: ['character'] },
    怎么: { reading: 'zen3 me5', senses: ['how?', 'what?', 'why?'] },
    读: { reading: 'du2', senses: ['to read out; to read aloud', 'to read'] },
    现在: { reading: 'xian4 zai4', senses: ['now; at present; currently'] },
    几: { reading: 'ji3', senses: ['how many; how much', 'several; a few'] },
    点: { reading: 'dian3', senses: ["o'clock", "(after a number) o'clock", 'to mark with a dot'] },
    呢: {
      reading: 'ne5',
      senses: [
        '(sentence-final particle) used in questions to link back to prior discourse or context ("what about...?", "and...?")',
      ],
    },
    太: { reading: 'tai4', senses: ['too (much)'] },
    里: { reading: 'li3', senses: ['inside'] },
    听: { reading: 'ting1', senses: ['to listen to; to hear'] },
    多: { reading: 'duo1', senses: ['many; much; more; a lot of'] },
    时候: { reading: 'shi2 hou5', senses: ['time'] },
    小: { reading: 'xiao3', senses: ['small', 'young'] },
    喜欢: { reading: 'xi3 huan5', senses: ['to like; to be fond of'] },
    猫: { reading: 'mao1', senses: ['cat', 'cat (CL:隻|只[zhi1])'] },
    下: { reading: 'xia4', senses: ['below', 'next (week etc)'] },
    谢: { reading: 'xie4', senses: ['to thank'] },
    谢谢: { reading: 'xie4 xie5', senses: ['thank you', 'to thank'] },
    先: { reading: 'xian1', senses: ['beforehand; first; earlier'] },
    生: { reading: 'sheng1', senses: ['to be born'] },
    先生: { reading: 'xian1 sheng5', senses: ['gentleman; sir; mister (Mr.)'] },
    喝: { reading: 'he1', senses: ['to drink'] },
    茶: { reading: 'cha2', senses: ['tea'] },
    苹果: { reading: 'ping2 guo3', senses: ['apple'] },
    大: { reading: 'da4', senses: ['big; large; great', 'big', 'large', 'older (than another person)'] },
    往: { reading: 'wang3', senses: ['towards', 'to go (in a direction)'] },
    东: { reading: 'dong1', senses: ['east'] },
    走: { reading: 'zou3', senses: ['to walk', 'to go', 'to leave'] },
    西: { reading: 'xi1', senses: ['west'] },
    东西: { reading: 'dong1 xi5', senses: ['thing', 'stuff'] },
    妈妈: { reading: 'ma1 ma5', senses: ['mother', 'mama'] },
    回: {
      reading: 'hui2',
      senses: ['to go back; to return', 'to go back; to return; to turn back; to turn around'],
    },
    爱: { reading: 'ai4', senses: ['to love; to be fond of; to like'] },
    年: { reading: 'nian2', senses: ['year'] },
    请: { reading: 'qing3', senses: ['please (do sth)'] },
    医院: { reading: 'yi1 yuan4', senses: ['hospital'] },
    工作: { reading: 'gong1 zuo4', senses: ['job', 'to work'] },
    忙: { reading: 'mang2', senses: ['busy'] },
    多少: { reading: 'duo1 shao5', senses: ['how much?; how many?'] },
    开: { reading: 'kai1', senses: ['to open (transitive or intransitive)'] },
    门: {
      reading: 'men2',
      senses: [
        'door',
        'gate; door; doorway; gateway; opening (CL:扇[shan4])',
        'gate; door; doorway; gateway',
      ],
    },
    哪: { reading: 'na3', senses: ['which'] },
    国: { reading: 'guo2', senses: ['country; nation; state'] },
    一起: { reading: 'yi1 qi3', senses: ['together'] },
    妈: { reading: 'ma1', senses: ['mom'] },
    回来: { reading: 'hui2 lai5', senses: ['to return; to come back'] },
    冷: { reading: 'leng3', senses: ['cold'] },
    天: { reading: 'tian1', senses: ['sky', 'day'] },
    黑: { reading: 'hei1', senses: ['dark', 'black'] },
    爸: { reading: 'ba4', senses: ['dad'] },
    哪儿: { reading: 'na3 r5', senses: ['where?'] },
    爸爸: { reading: 'ba4 ba5', senses: ['(coll.) father; dad'] },
    医生: { reading: 'yi1 sheng1', senses: ['doctor; medical practitioner', 'doctor'] },
    些: {
      reading: 'xie1',
      senses: ['classifier indicating a small amount or small number greater than 1: some, a few, several'],
    },
    买: { reading: 'mai3', senses: ['to buy'] },
    三: { reading: 'san1', senses: ['three'] },
    样: { reading: 'yang4', senses: ['classifier: kind, type'] },
    怎么样: { reading: 'zen3 me5 yang4', senses: ['how?'] },
    对: { reading: 'dui4', senses: ['right; correct', 'towards; at; for'] },
    起: { reading: 'qi3', senses: ['to get up'] },
    对不起: { reading: 'dui4 bu5 qi3', senses: ["I'm sorry; excuse me; I beg your pardon"] },
    住: { reading: 'zhu4', senses: ['to live; to reside; to stay', 'to stay'] },
    高: { reading: 'gao1', senses: ['tall'] },
    大家: { reading: 'da4 jia1', senses: ['everyone'] },
    高兴: { reading: 'gao1 xing4', senses: ['happy'] },
    儿: { reading: 'er2', senses: ['son'] },
    女: { reading: 'nu:3', senses: ['daughter', 'female', 'woman'] },
    名: { reading: 'ming2', senses: ['classifier for people'] },
    认: { reading: 'ren4', senses: ['to recognize'] },
  },
};
