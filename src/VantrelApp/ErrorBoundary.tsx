import React, {
  Component,
  createContext,
  useContext,
  useEffect,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { recordError } from '../tracking/crashlytics';
import { styles } from './ErrorBoundary.styled';

type State = { error: Error | null };
type Props = {
  children: ReactNode;
  // A crash before the app has been up for a while: what was restored may be at fault.
  onStartFailure?: () => void;
};

// How long the app must have shown its content before a crash no longer counts as its start's.
export const START_GRACE_MS = 5000;

const StartedContext = createContext<() => void>(() => undefined);

// The restored app calls this once its content shows; the start counts as done a while later.
export const useReportStarted = (shown: boolean) => {
  const markStarted = useContext(StartedContext);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(markStarted, START_GRACE_MS);
    return () => clearTimeout(timer);
  }, [shown, markStarted]);
};

export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  private started = false;

  private markStarted = () => {
    this.started = true;
  };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    recordError(error, 'Unhandled render error');
    if (!this.started) this.props.onStartFailure?.();
  }

  private retry = () => this.setState({ error: null });

  render() {
    if (!this.state.error) {
      return (
        <StartedContext.Provider value={this.markStarted}>
          {this.props.children}
        </StartedContext.Provider>
      );
    }
    return (
      <View style={styles.container} testID="ErrorBoundaryFallback">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>Please try again. If the problem remains, restart the app.</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}
