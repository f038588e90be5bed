/**
 * Types asset imports: `?url` gives a string, `.ttf` a number.
 */
declare module '*?url' {
  const url: string;
  export default url;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
