import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import BottomBtnFull from './BottomBtnFull';
import ConvoMockUpBtn from './ConvoMockUpBtn';
import ShowCorrectIncorrect from './ShowCorrectIncorrect';

export interface ChoiceOption {
  label: string;
  /** A picture on the card, or none. */
  imageURL?: string;
}

interface OptionsProps {
  options: ChoiceOption[];
  chosen: number | null;
  right: number | null;
  revealed: boolean;
  onChoose: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The option cards of a lesson that scores its own pick: the chosen one marked, the right one shown on reveal. */
export function ChoiceOptions({ options, chosen, right, revealed, onChoose, style }: OptionsProps) {
  return (
    <View style={[styles.options, style]}>
      {options.map((option, index) => (
        <ConvoMockUpBtn
          key={`${index}-${option.label}`}
          index={index}
          btnText={option.label}
          imageURL={option.imageURL || undefined}
          selected={chosen === index}
          corectAnswer={right === index}
          showAnswer={revealed}
          btnAction={() => onChoose(index)}
        />
      ))}
    </View>
  );
}

interface FooterProps {
  /** The pick as the template's choice check keeps it. */
  choice: { revealed: boolean; judgedRight: boolean; busy: boolean; check: () => void };
  /** What the reveal panel plays and explains; null before the lesson has loaded. */
  lesson: { spoken: { url?: string } | undefined; definition: string } | null;
  unitId: number | undefined;
  checkText: string;
  showCheck: boolean;
  /** An inactive CHECK shows greyed and takes no press. */
  checkActive: boolean;
  checkTestID: string;
  onContinue: () => void;
  onFlag?: () => void;
}

/** The bar of a self-scoring choice: CHECK until the pick is judged, then the reveal panel. */
export function ChoiceFooter({ choice, lesson, unitId, checkText, showCheck, checkActive, ...rest }: FooterProps) {
  return (
    <>
      <BottomBtnFull
        show={showCheck}
        btnText={checkText}
        btnStatus={checkActive ? 1 : 0}
        toggleBtn={checkActive ? choice.check : undefined}
        loading={choice.busy}
        testID={rest.checkTestID}
      />
      <ShowCorrectIncorrect
        show={choice.revealed}
        status={choice.judgedRight}
        unit_id={unitId}
        text_to_be_spoken={lesson?.spoken}
        text={lesson?.definition}
        continueFunc={rest.onContinue}
        onFlag={rest.onFlag}
      />
    </>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12 },
});
