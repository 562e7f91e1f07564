// 山寨大全: a shopping street full of knock-off brands and its ten products with names just a little
// off, gathered from the files beside this one.

export { STREET_ITEMS } from "./knockoffs";
export { PICTURE_H, PICTURE_W } from "./shared";
export { streetPicture } from "./street";
