import type { SvgMarkupProps } from './svgMarkup';

/**
 * A drawing given as SVG markup, at the size given. The browser draws it as an image of its own,
 * so the web build carries no SVG library.
 */
export function SvgMarkup({ xml, width, height, accessibilityLabel }: SvgMarkupProps) {
  return (
    <img
      src={`data:image/svg+xml,${encodeURIComponent(xml)}`}
      width={width}
      height={height}
      alt={accessibilityLabel}
      style={{ display: 'block' }}
    />
  );
}
