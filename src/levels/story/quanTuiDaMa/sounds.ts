// 劝退大妈's sounds: the start ding, the square-dance loudspeaker (and its livelier loop once the dog
// dances), the noises of the street, and everybody's lines in the story levels' shared voice. Every clip
// is registered under the level's name, so other levels' clips of the same name never clash with ours.
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { say, type Voice } from "../common/voice";
import { DOG_DANCE, SQUARE_DANCE } from "./music";
import { BANG, BARK, DING, DROP, ENGINE, FANFARE, FANFARE_END, HORN, SCHOOL_BELL, SPLASH } from "./soundsFx";

/** Every clip of the level is registered as this prefix followed by its name. */
export const SOUND_KEY_PREFIX = "劝退大妈/";

// ---- lines --------------------------------------------------------------------------------------

/** The line through a loudhailer: a buzzy square doubling the voice, and a hiss of the horn. */
function megaphone(line: SoundDef, at: number): Tone[] {
  const out: Tone[] = [];
  for (const t of line.tones) {
    const shifted = { ...t, at: (t.at ?? 0) + at };
    out.push(shifted);
    if (t.wave === "triangle") out.push({ ...shifted, wave: "square", vol: (t.vol ?? 1) * 0.35 });
  }
  const end = Math.max(...out.map((t) => (t.at ?? 0) + t.dur));
  out.push({ at, dur: end - at, freq: 3500, wave: "noise", vol: 0.015, attack: 0.05, release: 0.1 });
  return out;
}

// the speakers
const auntie = (base = 315, vol = 0.27): Voice => ({ base, vol, gap: 0.03 });
const onlooker: Voice = { base: 165, vol: 0.26, gap: 0.035 };
const cousin: Voice = { base: 170, vol: 0.24, gap: 0.04 };
const coyGirl: Voice = { base: 345, vol: 0.22, gap: 0.05 };

// 今天这事没有三百个达不溜你别想走: one breath, hard and fast
const demand = (amount: string): SoundDef =>
  say(
    { ...auntie(330, 0.29), gap: 0.015 },
    `jin1 tian1 zhe4 shi4, mei2 you3 ${amount} ge0 da2 bu4 liu1 ni3 bie2 xiang2 zou3:0.3`,
    0.72,
    0.1,
  );

const sounds: Record<string, SoundDef> = {
  叮: DING,
  广场舞: SQUARE_DANCE,
  广场舞狗: DOG_DANCE,
  点击劝退大妈: DROP,
  // 真懂事, pleased
  真懂事: say(auntie(305, 0.25), "zhen1 dong3 shi4:0.3", 1.15),
  没有300个w别想走: demand("san1 bai3"),
  爆炸: BANG,
  "100个w别想走": demand("yi4 bai3"),
  狗吠: BARK,
  // 表妹，我先走了
  "表妹，我先走了": say(cousin, "biao3 mei4, wo3 xian1 zou3 le0"),
  汽车发动: ENGINE,
  // 不好意思，我这个是有蓝牙的: smug and drawn out
  我这个是有蓝牙的: say(auntie(300, 0.25), "bu4 hao3 yi4 si0, wo3 zhe4 ge0 shi4 you3 lan2 ya2 de0:0.16", 1.15),
  泼水: SPLASH,
  // 哎呦！我感冒了，赔钱！ whining
  感冒了赔钱: say(auntie(340, 0.27), "ai1:0.22 you1:0.3, wo2 gan3 mao4 le0, pei2 qian2:0.36", 1.2),
  // 这是跳舞的地儿吗
  这是跳舞的地儿吗: say(onlooker, "zhe4 shi4 tiao4 wu3 de0 dir4 ma0:0.16"),
  // 咋啦，这地是你家的: snapping back
  这地儿是你家的: say(auntie(325, 0.28), "za3 la0, zhe4 di4 shi4 ni3 jia1 de0", 0.9),
  // a fanfare, then 开业大酬宾 through the supermarket's loudhailer
  开业大酬宾: {
    tones: [...FANFARE, ...megaphone(say(auntie(380, 0.24), "kai1 ye4 da4 chou2 bin1:0.4", 1.3), FANFARE_END)],
  },
  // 姐妹们冲呀! shouted
  姐妹们冲呀: say(auntie(345, 0.3), "jie3 mei4 men0 chong1 ya1:0.4"),
  // 单脚超神，基操勿六: showing off
  "单脚操神，基操勿六": say(auntie(315, 0.27), "dan1 jiao3 chao1 shen2, ji1 cao1 wu4 liu4:0.26", 1.05),
  鸣笛: HORN,
  // 退！退！退！ sharp, shooing
  退退退: say(auntie(330, 0.3), "tui4:0.22, tui4:0.22, tui4:0.28", 1, 0.3),
  下课铃: SCHOOL_BELL,
  // 接孩子喽, calling out
  接孩子喽: say(auntie(320, 0.27), "jie1 hai2 zi0 lou1:0.4", 1.1),
  // 哼！人家还单着呢！ coy
  人家还单着呢: say(coyGirl, "heng1:0.28, ren2 jia1 hai2 dan1 zhe0 ne0:0.3", 1.05),
};

/** The level's clips, by the names its rules play them under (the music loops second and third). */
export const CLIPS: readonly string[] = Object.keys(sounds);

defineSounds(Object.fromEntries(Object.entries(sounds).map(([name, def]) => [SOUND_KEY_PREFIX + name, def])));
