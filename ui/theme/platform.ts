/** The app ships for Android only; blurred overlays read this to draw a solid face. */
export const isAndroid = true;
