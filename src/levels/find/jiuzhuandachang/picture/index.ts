// 九转大肠: the kitchen of an old restaurant where the master chef tosses his famous braised intestines
// in a wok, and the twelve things that do not belong there, gathered from the files beside this one.

export { KITCHEN_ITEMS, kitchenPicture } from "./items";
export { PICTURE_H, PICTURE_W } from "./shared";
