export interface ViewPosition {
  ox: number;
  oy: number;
  width: number;
  height: number;
  px: number;
  py: number;
}

/** A mounted view that the platform can measure. */
export interface Measurable {
  measure(
    callback: (ox: number, oy: number, width: number, height: number, px: number, py: number) => void,
  ): void;
}

/** The view's offset in its parent, its size and its position on the page. */
export const getPosition = (view: Measurable): Promise<ViewPosition> =>
  new Promise((resolve, reject) => {
    try {
      view.measure((ox, oy, width, height, px, py) => resolve({ ox, oy, width, height, px, py }));
    } catch (error) {
      reject(error);
    }
  });
