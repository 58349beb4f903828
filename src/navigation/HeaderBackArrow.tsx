import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

/**
 * The stack's own back arrow, as wide on every platform as Android's (48): the titles' shift
 * towards the arrow was made for that width, and beside the browser's and iOS's narrower arrows
 * it pushed the title against them.
 */
export default function HeaderBackArrow(props: StackHeaderLeftProps) {
  return props.canGoBack ? <HeaderBackButton {...props} style={[props.style, styles.backArrowStyle]} /> : null;
}

const styles = StyleSheet.create({
  backArrowStyle: { minWidth: 48 },
});
