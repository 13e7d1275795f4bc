// Screen-relative sizing against the landscape design size.
import { windowSize } from '../../kit/screen';

export const DESIGN_WIDTH = 822.0444444444445;
export const DESIGN_HEIGHT = 369.06666666666666;

/**
 * The size sits in static fields shared by all callers. Scaling methods and size getters pass
 * through `ensure`, so the first use reads the window.
 */
export class SizeUtils {
  static _screenWidth = 0;
  static _screenHeight = 0;
  static _initialized = false;
  /** Where the size comes from; tests give their own. */
  static readWindow: () => { width: number; height: number } = () => windowSize.value;

  /** Reads the window's logical size; kept once it is non-zero. */
  static read(): void {
    const { width, height } = SizeUtils.readWindow();
    SizeUtils._screenWidth = width;
    SizeUtils._screenHeight = height;
    // One non-zero side is enough to keep the reading; later window changes go unnoticed until
    // `read` or `reset` is called.
    SizeUtils._initialized = !(width === 0 && height === 0);
  }

  private static ensure(): void {
    if (!SizeUtils._initialized) SizeUtils.read();
  }

  static responsiveWidth(x: number): number {
    SizeUtils.ensure();
    // A length wider than the window is returned as given, which also covers a window still
    // reporting zero: 50 stays 50 instead of becoming 0.
    if (x > SizeUtils._screenWidth) return x;
    return SizeUtils._screenWidth * (x / DESIGN_WIDTH);
  }

  static responsiveHeight(x: number): number {
    SizeUtils.ensure();
    if (x > SizeUtils._screenHeight) return x;
    return SizeUtils._screenHeight * (x / DESIGN_HEIGHT);
  }

  /**
   * Undoes `responsiveHeight` for lengths it scaled: at a screen height of 553.6, 300 gives 200.
   */
  static irResponsiveHeight(x: number): number {
    SizeUtils.ensure();
    return (x * DESIGN_HEIGHT) / SizeUtils._screenHeight;
  }

  static get screenWidth(): number {
    SizeUtils.ensure();
    return SizeUtils._screenWidth;
  }

  static get screenHeight(): number {
    SizeUtils.ensure();
    return SizeUtils._screenHeight;
  }

  static reset(): void {
    SizeUtils._screenWidth = 0;
    SizeUtils._screenHeight = 0;
    SizeUtils._initialized = false;
  }
}
