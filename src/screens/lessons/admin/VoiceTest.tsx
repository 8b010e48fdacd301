/*
 * Lets an administrator drive the speech recogniser by hand and watch each event it raises, along
 * with a verdict on a typed sentence. Handlers installed once on mount patch one state object that
 * the screen draws. Heard alternatives are first compared locally with the typed text; only when
 * none matches is checkSpeaking asked. Refs carry the current text and run number into those
 * long-lived handlers, and a module-level counter shared by every mount decides who may remove
 * them again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { checkSpeaking } from '@/api/elearning';
import { exactAlternative } from '@/lessons/voiceCheck';
import { speech } from '@/platform/speech';
import { Colors } from '@/theme';
import AdminGate from './AdminGate';

const WELCOME = 'Welcome to the voice test';
// Chinese would hear nothing of an English sentence; the test speaks English.
export const VOICE_TEST_LOCALE = 'en-US';
const MAX_RESULTS = 10;

interface Lines {
  started: string;
  recognized: string;
  pitch: string | number;
  error: string;
  end: string;
  results: string[];
  result: string;
  resultPercent: number;
}

/**
 * Serves as both the first state and the reset value. That is sound because updates spread it into
 * a new object and leave this one unchanged.
 */
const EMPTY: Lines = {
  started: '',
  recognized: '',
  pitch: '',
  error: '',
  end: '',
  results: [],
  result: '',
  resultPercent: 0,
};

/**
 * Swallows a rejection, so a failed recogniser call raises no unhandled rejection and a following
 * then still runs.
 */
const ignore = (): void => {};

/** The administrator's check of the speech recogniser and of the backend's speaking verdict. */
// The latest mount to take the recogniser's handlers.
let handlerOwner = 0;

/**
 * The hooks live in an inner component so that the recogniser's handlers are taken only once
 * AdminGate renders its children.
 */
export default function VoiceTest() {
  return (
    <AdminGate>
      <VoiceTestScreen />
    </AdminGate>
  );
}

function VoiceTestScreen() {
  const [textToCheck, setTextToCheck] = useState(WELCOME.toLowerCase());
  const [lines, setLines] = useState<Lines>(EMPTY);
  // The handlers close over the first render, so they read the text through this ref; the state
  // variable would stay at its initial value there.
  const text = useRef(textToCheck);
  // Each Start or Destroy begins a new run; a verdict of an earlier run is dropped.
  const run = useRef(0);

  useEffect(() => {
    text.current = textToCheck;
  }, [textToCheck]);

  useEffect(() => {
    // Merges into the latest state, so several events arriving in one batch do not overwrite each
    // other's lines.
    const set = (patch: Partial<Lines>) => setLines((current) => ({ ...current, ...patch }));
    // With 'Good Morning' typed, expected is 'good morning'; hearing ['could morning', 'good
    // morning'] gives an exact match and 100% without a request.
    const checkValue = (results: string[]) => {
      const mine = run.current;
      const expected = text.current.toLowerCase();
      const exact = exactAlternative(expected, results);
      if (exact !== null) {
        set({ result: exact, resultPercent: 100 });
        return;
      }
      void checkSpeaking(undefined, undefined, expected, results).then((verdict) => {
        // The run number was read before the request; if Start, Destroy or an unmount has raised
        // it since, the verdict belongs to cleared lines.
        if (run.current !== mine) return;
        set({ result: verdict.result.map((s) => s.value).join(' '), resultPercent: verdict.percent });
      });
    };
    // If a first mount holds 1 and a second then takes 2, the first one's cleanup finds 2 !== 1
    // and leaves the handlers alone.
    const mine = ++handlerOwner;
    speech.setHandlers({
      onSpeechStart: () => set({ started: '√' }),
      onSpeechRecognized: () => set({ recognized: '√' }),
      onSpeechEnd: () => set({ end: '√' }),
      onSpeechError: (error) => set({ error: JSON.stringify(error) }),
      onSpeechVolumeChanged: (value) => set({ pitch: value }),
      onSpeechResults: (results) => {
        set({ results });
        checkValue(results);
      },
    });
    return () => {
      run.current += 1;
      // The recogniser stops after this screen has gone: a screen mounted meanwhile keeps its handlers.
      void speech
        .destroy()
        .catch(ignore)
        .then(() => {
          if (handlerOwner === mine) speech.removeAllListeners();
        });
    };
  }, []);

  const reset = () => {
    run.current += 1;
    setLines(EMPTY);
  };
  const start = () => {
    reset();
    speech.start(VOICE_TEST_LOCALE, { maxResults: MAX_RESULTS }).catch(ignore);
  };
  const destroy = () => {
    // The lines are cleared after destroy settles, whether it worked or failed, so events raised
    // while it shuts down are wiped as well.
    void speech
      .destroy()
      .catch(ignore)
      .then(() => reset());
  };

  // Each label is also the React key and, in lower case, the end of the test id: 'Start' becomes
  // voice-start. Labels must therefore stay unique.
  const buttons: Array<[string, () => void]> = [
    ['Start', start],
    ['Stop', () => void speech.stop().catch(ignore)],
    ['Cancel', () => void speech.cancel().catch(ignore)],
    ['Destroy', destroy],
  ];

  return (
    <ScrollView contentContainerStyle={styles.column} testID="voice-test">
      <Text style={styles.welcome}>{WELCOME}</Text>
      <TextInput style={styles.input} value={textToCheck} onChangeText={setTextToCheck} testID="voice-text" />
      <Text style={styles.line}>{`Started: ${lines.started}`}</Text>
      <Text style={styles.line}>{`Recognized: ${lines.recognized}`}</Text>
      <Text style={styles.line}>{`Pitch: ${lines.pitch}`}</Text>
      <Text style={styles.line}>{`Error: ${lines.error}`}</Text>
      <Text style={styles.heading}>Results</Text>
      {lines.results.map((heard, i) => (
        <Text key={i} style={styles.line} testID="voice-alternative">
          {heard}
        </Text>
      ))}
      <Text style={styles.line}>=====</Text>
      <Text style={styles.heading}>Final Result</Text>
      <Text style={styles.line} testID="voice-final">{`${lines.result} ${lines.resultPercent}%`}</Text>
      <Text style={styles.line}>{`End: ${lines.end}`}</Text>
      <View style={styles.buttons}>
        {buttons.map(([label, action]) => (
          <Pressable key={label} onPress={action} accessibilityRole="button" testID={`voice-${label.toLowerCase()}`}>
            <Text style={styles.button}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20, backgroundColor: Colors.white, flexGrow: 1 },
  welcome: { fontSize: 20, textAlign: 'center', margin: 10, color: Colors.lightBlack },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.lineBlack,
    borderRadius: 4,
    padding: 8,
    marginBottom: 10,
  },
  heading: { fontWeight: 'bold', marginTop: 8, color: Colors.lightBlack },
  line: { textAlign: 'center', color: Colors.lightBlack, marginVertical: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16 },
  button: { color: Colors.headerBlue, fontSize: 16, padding: 8 },
});
