/*
 * Renders the step where the user describes the incident picked earlier. The field writes into a
 * react-hook-form form, the zod schema judges each change, and the resulting validity decides
 * whether the confirm button can be pressed. Sending is left to the parent, which passes in the
 * handler and the busy flag.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { Button } from '../../../components/Button';
import { FormField } from '../../../components/form/FormField';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';

/**
 * Used by both the schema and the field's maxLength, so the input stops at the same length that
 * validation accepts.
 */
export const DESCRIPTION_MAX_LENGTH = 500;

/**
 * Both bounds are inclusive: 4 characters fail, 5 pass, 500 pass and 501 fail.
 */
const declarationSchema = z.object({ description: z.string().min(5).max(DESCRIPTION_MAX_LENGTH) });
export type DeclarationValues = z.infer<typeof declarationSchema>;

export interface DeclarationStepProps {
  /**
   * Called only with values that passed the schema; handleSubmit awaits a returned promise.
   */
  handleSend: (values: DeclarationValues) => unknown;
  /** the chosen incident's question */
  sinisterType: string;
  isSending?: boolean;
}

/** The description of the chosen incident, 5 to 500 characters, then "Confirm". */
export function DeclarationStep({ handleSend, sinisterType, isSending = false }: DeclarationStepProps) {
  const { t } = useTranslation();
  // The onChange mode keeps isValid current while the user types, which the confirm button relies
  // on. The empty default fails the minimum of 5, so the button starts disabled.
  const form = useForm<DeclarationValues>({
    mode: 'onChange',
    resolver: zodResolver(declarationSchema),
    defaultValues: { description: '' },
  });
  return (
    <View>
      <Text fontFamily="semi" fontSize="h3" mb={4}>
        {sinisterType}
      </Text>
      <FormField
        control={form.control}
        name="description"
        testID="declaration-description"
        multiline
        numberOfLines={10}
        h="48"
        textAlignVertical="top"
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder={t('DeclarationStep.placeholder.comment', 'Leave your comments here')}
      />
      <Button
        testID="declaration-confirm"
        mt={6}
        variant="tertiary"
        isDisabled={!form.formState.isValid}
        isLoading={isSending}
        label={t('DeclarationStep.button.confirm', 'Confirm')}
        onPress={form.handleSubmit(handleSend)}
      />
    </View>
  );
}

export default DeclarationStep;
