import { Pressable, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from './GradientButton';

type Props = {
  name: string;
  width: DimensionValue;
  height: number;
  /** Shows the spinner and ignores presses. */
  busy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A screen's main action: the gradient button inside its pressable area, named by its label. */
export function GradientAction({ name, width, height, busy = false, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={style}
    >
      <GradientButton name={name} width={width} height={height} isLoading={busy} />
    </Pressable>
  );
}
