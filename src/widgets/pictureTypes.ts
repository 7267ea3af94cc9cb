/** What `require()` of a picture in src/assets/images gives the bundler. */
export type PictureSource = number;
