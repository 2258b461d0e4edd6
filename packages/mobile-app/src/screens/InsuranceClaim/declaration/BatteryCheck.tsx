/*
 * Asks at most two yes-or-no questions, one at a time, before the claim form. No answer is kept
 * here: the parent holds them, so the battery question appears only once setIsBikeVae(true) has
 * come back as the isBikeVae prop. A "no" to the first question, or either answer to the second,
 * moves the declaration to the FORM step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { DeclareInsuranceClaimStepEnum } from '../model/sinisterReports';
import { Bullet, QuestionLine } from './SelectReferenceSubQuestion';

/**
 * onClick runs while the buttons render, once for each answer, so its outer call must only build
 * the handler; any effect belongs in the function it returns.
 */
export interface DoubleButtonsProps {
  label: string;
  /** gives the handler of the "yes" button (true) and of the "no" button (false) */
  onClick: (answer: boolean) => () => void;
}

/** A yes-or-no question. */
export function DoubleButtons({ label, onClick }: DoubleButtonsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <QuestionLine text={label} />
      {(
        [
          [true, t('DoubleButtons.text.yes'), 'yes'],
          [false, t('DoubleButtons.text.No'), 'no'],
        ] as const
      ).map(([value, text, id]) => (
        <Button
          key={id}
          variant="outline"
          borderColor="secondary.base"
          color="secondary.base"
          fontSize="md"
          label={text}
          onPress={onClick(value)}
          testID={`double-buttons-${id}`}
          my={1}
        />
      ))}
    </View>
  );
}

export interface BatteryCheckProps {
  /** the electric-bike answer so far; undefined while unknown */
  isBikeVae?: boolean;
  setIsBikeVae: (vae: boolean) => void;
  setIsBikeBatterySafe: (safe: boolean) => void;
  setDeclarationStep: (step: DeclareInsuranceClaimStepEnum) => void;
}

/** Whether the bike is electric and, if so, whether its battery was stolen or totally damaged. */
export function BatteryCheck({ isBikeVae, setIsBikeVae, setIsBikeBatterySafe, setDeclarationStep }: BatteryCheckProps) {
  const { t } = useTranslation();
  const answerVae = (vae: boolean) => () => {
    setIsBikeVae(vae);
    // Neither question renders once isBikeVae is false, so the step has to move on here. The
    // battery answer is set to false because that question is skipped.
    if (!vae) {
      setIsBikeBatterySafe(false);
      setDeclarationStep(DeclareInsuranceClaimStepEnum.FORM);
    }
  };
  // "Yes" means stolen or destroyed: the battery is then not intact.
  const answerBattery = (lost: boolean) => () => {
    // A "no" gives lost = false, so true is stored (battery intact); a "yes" stores false.
    setIsBikeBatterySafe(!lost);
    setDeclarationStep(DeclareInsuranceClaimStepEnum.FORM);
  };
  return (
    <Screen preset="scroll" style={styles.page}>
      {isBikeVae === undefined ? <DoubleButtons label={t('BatteryCheck.text.isVae')} onClick={answerVae} /> : null}
      {isBikeVae === true ? (
        <View>
          <View style={styles.line}>
            <Bullet />
            <Text fontFamily="semi">{t('BatteryCheck.text.vae')}</Text>
          </View>
          <DoubleButtons label={t('BatteryCheck.text.isBatterySafe')} onClick={answerBattery} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32, paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});

export default BatteryCheck;
