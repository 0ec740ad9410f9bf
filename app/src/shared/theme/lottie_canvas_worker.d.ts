/**
 * Types the worker player's export as `unknown`, so importers must cast it.
 */
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  const lottie: unknown;
  export default lottie;
}
