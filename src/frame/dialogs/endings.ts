// How long a level's ending stays in view before its result dialog covers it. A level sends
// "游戏胜利" or "游戏失败" some time after its outcome is decided; the dialog comes up once the ending
// has been on screen for ENDING_SHOWN seconds in all, so it waits only for what the level does not
// already show.

export type Outcome = "win" | "lose";

/** The least time the player sees a level's ending before the result dialog. */
export const ENDING_SHOWN = 1.5;

/** Seconds of its ending a level has already shown when its event comes. */
export type EndingLead = Record<Outcome, number>;

/**
 * Every find level: the last find fills its slot 0.5 s before "游戏胜利"; the countdown sends
 * "游戏失败" the moment it reaches 0.
 */
export const FIND_LEAD: EndingLead = { win: 0.5, lose: 0 };

/** The story levels, each by its own rules (a level that cannot be lost has no defeat to show). */
export const STORY_LEADS: Readonly<Record<string, EndingLead>> = {
  // "这样舒服多了" 2 s before the victory; the straw's blaze grows for 1.5 s before the defeat
  雪夜围炉: { win: 2, lose: 1.5 },
  // the flash, the door gone and the little zombie hopping out: about 6 s before the victory
  古村老宅: { win: 5.9, lose: 0 },
  // the burst fruit and the two figures, 1 s before either outcome
  西瓜套娃: { win: 1, lose: 1 },
  // the aunties' charge runs 2 s before the victory; she is down 4 s (peel) or 5 s (firecracker)
  劝退大妈: { win: 2, lose: 4 },
  // the warm line 1 s before the victory; the explosion, the jacket in summer and the fire in summer
  // end it the same moment (only the sea water keels him over for 4.5 s first)
  孤岛求生: { win: 1, lose: 0 },
  // the last lantern 2 s before the victory, but the festive banner comes up only with the victory
  欢度元宵: { win: 0, lose: 0 },
};

/** How long the result dialog of `mode` waits after the event for `outcome`. */
export function resultDelay(mode: string | null, outcome: Outcome): number {
  const lead = (mode !== null && Object.hasOwn(STORY_LEADS, mode) ? STORY_LEADS[mode]! : FIND_LEAD)[outcome];
  return Math.max(0, ENDING_SHOWN - lead);
}
