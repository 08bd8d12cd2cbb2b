// Pictures are bundled by Metro and handed to components as module ids.
declare module '*.png' {
  const asset: number;
  export default asset;
}
