// 雪夜围炉's pictures: a draughty wooden hut on a snowy night, everything in it, the item bar, the
// character's parts and the two pages of the hint panel, gathered from the files beside this one. Drawn
// by code, y down, each in its own units. Every size comes from the layout table; each thing is drawn at
// the size it was designed for and stretched to the size the layout gives it, so a change of size there
// never breaks a picture.
import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import type { Picture } from "../../../../platform/engine";
import { BAR, PICTURES, ROLE_HEAD_LOOKS, ROLE_PARTS, ROOM, SCREEN, SLOT_SIZE, TAP_EFFECT } from "../layout";
import { CAT_CURLED, CAT_SIT, CAT_SNOW, CAT_WALK } from "./cat";
import { ROLE_BODY, ROLE_HEAD, ROLE_HEAD_WARM, ROLE_QUILT } from "./character";
import { BLAZE, DRIFT, FLOOR_STRAW, MATTRESS, MATTRESS_STRAW, PUDDLE } from "./floor";
import { BOWL, POT, POT_WINE, ROOM_BUN, WOOD_FIRE, WOODPILE } from "./hearth";
import {
  ITEM_BOARD,
  ITEM_BOWL,
  ITEM_BUN,
  ITEM_CANDLE,
  ITEM_HAND,
  ITEM_JAR,
  ITEM_QUILT,
  ITEM_STRAW,
  ITEM_TORCH,
  ITEM_TOWEL,
} from "./items";
import { paintAnswerPage, paintHintPage } from "./pages";
import { BACKDROP, paintRoom, R } from "./room";
import { type Art, sized } from "./shared";
import { BACK, BAR_PANEL, paintSpeech, paintThermoFill, paintThermoFrame, S, SLOT, T, TAP, TF } from "./ui";
import { HOLE_BROKEN, HOLE_FIXED, ICICLES, WINDOW_BROKEN, WINDOW_FIXED } from "./walls";

/** Painters by key, each with the size it was designed at. */
const ART: Record<string, Art> = {
  [ROOM.窗户!.looks[0]!.picture]: WINDOW_BROKEN,
  [ROOM.窗户!.looks[1]!.picture]: WINDOW_FIXED,
  [ROOM.墙体!.looks[0]!.picture]: HOLE_BROKEN,
  [ROOM.墙体!.looks[1]!.picture]: HOLE_FIXED,
  [ROOM.冰锥!.picture]: ICICLES,
  [ROOM.雪!.looks[0]!.picture]: DRIFT,
  [ROOM.雪!.looks[1]!.picture]: PUDDLE,
  [ROOM.地上茅草!.picture]: FLOOR_STRAW,
  [ROOM.大火!.picture]: BLAZE,
  [ROOM.木柴堆!.picture]: WOODPILE,
  [ROOM.木柴堆火!.picture]: WOOD_FIRE,
  [ROOM.锅!.picture]: POT,
  [ROOM.锅!.looks[0]!.picture]: POT_WINE,
  [ROOM.酒碗!.picture]: BOWL,
  [ROOM.床垫!.picture]: MATTRESS,
  [ROOM.床垫!.looks[0]!.picture]: MATTRESS_STRAW,
  [ROOM.猫!.picture]: CAT_SIT,
  [ROOM.猫!.looks[0]!.picture]: CAT_SNOW,
  [ROOM.猫!.looks[1]!.picture]: CAT_WALK,
  [ROOM.猫窝!.picture]: CAT_CURLED,
  [ROOM.馒头!.picture]: ROOM_BUN,
  [BAR.木板!.picture]: ITEM_BOARD,
  [BAR.火把!.picture]: ITEM_TORCH,
  [BAR.蜡烛!.picture]: ITEM_CANDLE,
  [BAR.馒头!.picture]: ITEM_BUN,
  [BAR.酒碗!.picture]: ITEM_BOWL,
  [BAR.毛巾!.picture]: ITEM_TOWEL,
  [BAR.茅草!.picture]: ITEM_STRAW,
  [BAR.被子!.picture]: ITEM_QUILT,
  [BAR.手!.picture]: ITEM_HAND,
  [BAR.酒坛子!.picture]: ITEM_JAR,
  [PICTURES.slotFrame]: SLOT,
  [PICTURES.barPanel]: BAR_PANEL,
  [PICTURES.tapBurst]: TAP,
  [PICTURES.back]: BACK,
  [PICTURES.roleBody]: ROLE_BODY,
  [ROLE_HEAD_LOOKS.worried]: ROLE_HEAD,
  [ROLE_HEAD_LOOKS.warm]: ROLE_HEAD_WARM,
  [PICTURES.roleQuilt]: ROLE_QUILT,
};

/** The size the layout gives each key. */
function layoutSizes(): Map<string, { w: number; h: number }> {
  const sizes = new Map<string, { w: number; h: number }>();
  for (const o of Object.values(ROOM)) {
    if (o.own) sizes.set(o.own, o);
    for (const l of o.looks) sizes.set(l.picture, { w: l.w ?? o.w, h: l.h ?? o.h });
  }
  for (const s of Object.values(BAR)) sizes.set(s.picture, s);
  for (const p of Object.values(ROLE_PARTS)) sizes.set(p.picture, p);
  for (const pic of Object.values(ROLE_HEAD_LOOKS)) sizes.set(pic, ROLE_PARTS.head);
  sizes.set(PICTURES.slotFrame, { w: SLOT_SIZE, h: SLOT_SIZE });
  sizes.set(PICTURES.barPanel, SCREEN.bar);
  sizes.set(PICTURES.tapBurst, TAP_EFFECT);
  sizes.set(PICTURES.back, SCREEN.backButton);
  return sizes;
}

/** Every picture of the level, by key, at the size the layout draws it. */
export const pictures: Record<string, Picture> = {
  /** Screen-high: the view stretches it over a taller phone's full height. */
  [PICTURES.backdrop]: sized(720, 1280, BACKDROP),
  [PICTURES.room]: { w: R.w, h: R.h, paint: paintRoom },
  [PICTURES.thermoFrame]: { w: T.w, h: T.h, paint: paintThermoFrame },
  [PICTURES.thermoFill]: { w: TF.w, h: TF.h, paint: paintThermoFill },
  [PICTURES.speech]: { w: S.w, h: S.h, paint: paintSpeech },
  [PICTURES.hintPage]: { w: PAGE_W, h: PAGE_H, paint: paintHintPage },
  [PICTURES.answerPage]: { w: PAGE_W, h: PAGE_H, paint: paintAnswerPage },
};
for (const [key, size] of layoutSizes()) {
  const a = ART[key];
  if (a) pictures[key] = sized(size.w, size.h, a);
}
