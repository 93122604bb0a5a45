import { SvgXml } from 'react-native-svg';

export interface SvgMarkupProps {
  /** A whole SVG document. */
  xml: string;
  width: number;
  height: number;
  accessibilityLabel: string;
}

/** A drawing given as SVG markup, at the size given. */
export function SvgMarkup({ xml, width, height, accessibilityLabel }: SvgMarkupProps) {
  return <SvgXml xml={xml} width={width} height={height} accessibilityLabel={accessibilityLabel} />;
}
