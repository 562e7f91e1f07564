// The title screen's pictures, drawn by code in a bright flat style (y down, in each picture's own
// units), gathered from the files beside this one.

export { titlePictures } from "./titlePictures";
