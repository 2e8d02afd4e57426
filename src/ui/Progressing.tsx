import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fsize, size } from '../bridge/scale';

type AnimationProps = React.ComponentProps<typeof import('./ProgressAnimation').default>;

const NoAnimation = (_props: AnimationProps) => null;

// The player is large and a progress shows only during long work: it loads when one first shows.
// Code that does not arrive costs only the animation, never the notice, and the next showing
// asks for it again.
const animationLoader = () =>
  React.lazy<React.ComponentType<AnimationProps>>(() =>
    import('./ProgressAnimation').catch(() => {
      ProgressAnimation = animationLoader();
      return { default: NoAnimation };
    }),
  );
let ProgressAnimation = animationLoader();

interface ProgressingState {
  show: boolean;
  progress: number;
}

const takeTouch = () => true;

/** The full-screen notice that a conversion runs, with its percentage once one is known. */
export class Progressing extends React.Component<object, ProgressingState> {
  state: ProgressingState = { show: false, progress: 0 };

  show(): void {
    this.setState({ show: true, progress: 0 });
  }

  notifyProgress(progress: number): void {
    this.setState({ progress });
  }

  hide(): void {
    this.setState({ show: false, progress: 0 });
  }

  render() {
    const { show, progress } = this.state;
    if (!show) {
      return null;
    }
    return (
      <View
        style={[StyleSheet.absoluteFill, styles.layer]}
        onStartShouldSetResponder={takeTouch}
        testID="progressing.layer"
      >
        <View style={styles.box}>
          <View style={styles.line}>
            <Text style={styles.text}>{'正在转换...\u00A0\u00A0'}</Text>
            <Text style={styles.text}>{progress > 0 ? `${progress}%` : ''}</Text>
          </View>
          <Suspense fallback={null}>
            <ProgressAnimation style={styles.animation} />
          </Suspense>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#00000033', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: size(180),
    height: size(90),
    borderRadius: size(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row' },
  text: { color: '#000000', fontSize: fsize(14), fontWeight: 'bold' },
  // Moved up in the layout, not only drawn higher, so the line above stays inside the box.
  animation: { width: size(100), height: size(80), marginTop: size(-9) },
});
