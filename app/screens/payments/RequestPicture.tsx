import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { G, Path, Rect, Svg, Text } from '../../libs/requestSvg';
import { PICTURE_SCALE, pictureLayout, SHOWN_SCALE } from './pictureLayout';
import type { TransferCode } from './transferCode';

/** What react-native-svg's view offers to turn what it draws into a PNG. */
export type SvgPicture = {
  toDataURL(callback: (base64: string) => void, options?: { width: number; height: number }): void;
};

type Props = {
  code: TransferCode;
  agencyName: string;
  /** The width of the opaque square that the picture is drawn under. */
  room: number;
  onPicture(base64: string): void;
};

/**
 * The payment request's picture, turned into a PNG as soon as it is drawn, so that a share can
 * hand it over within the customer's press. It is drawn on screen, small, under the code's own
 * square, until it is made: the phone makes the PNG of a picture only once it has drawn it.
 */
export function RequestPicture({ code, agencyName, room, onPicture }: Props) {
  const svg = useRef<SvgPicture | null>(null);
  const layout = pictureLayout(code, agencyName);
  const { width, height } = layout;
  const drawn = `${layout.code.path}\n${layout.lines.map((line) => line.text).join('\n')}`;

  useEffect(() => {
    svg.current?.toDataURL(onPicture, {
      width: width * PICTURE_SCALE,
      height: height * PICTURE_SCALE,
    });
  }, [onPicture, drawn, width, height]);

  return (
    <View
      style={[styles.under, { left: (room - width * SHOWN_SCALE) / 2 }]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        ref={(node: SvgPicture | null) => {
          svg.current = node;
        }}
        testID="request-picture"
        width={width * SHOWN_SCALE}
        height={height * SHOWN_SCALE}
        viewBox={`0 0 ${width} ${height}`}
      >
        <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
        <G x={layout.code.inset} y={layout.code.inset}>
          <Path
            d={layout.code.path}
            strokeLinecap="butt"
            stroke="#000000"
            strokeWidth={layout.code.cellSize}
          />
        </G>
        {layout.lines.map((line, index) => (
          <Text
            key={index}
            x={layout.margin}
            y={line.y}
            fontSize={line.size}
            fontWeight={line.bold ? 'bold' : 'normal'}
            fontFamily="sans-serif"
            fill={line.grey ? '#555555' : '#000000'}
          >
            {line.text}
          </Text>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ under: { position: 'absolute', top: 0 } });
