// 热梗江湖: a valley of the martial world. A bamboo grove and a waterfall on the left, the 悦来客栈 inn
// with its tables and a snack cart in the middle, a duelling stage on the right and a pavilion on the
// cliff beyond. Eight internet memes have wandered into the old tale. Gathered from the files beside
// this one.

export { JIANGHU_ITEMS, jianghuPicture } from "./items";
export { PICTURE_H, PICTURE_W } from "./shared";
