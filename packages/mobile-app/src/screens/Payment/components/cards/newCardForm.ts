import { z } from 'zod';

/** The holder name only lets the form be sent: it goes neither to the payment provider nor to the back-end. */
export const newCardSchema = z.object({
  name: z.string().trim().min(1).max(50),
});

export type NewCardForm = z.infer<typeof newCardSchema>;
