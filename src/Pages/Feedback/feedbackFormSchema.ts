/*
 * Sets the rule shared by both feedback fields: trim first, then require 3 to 500 characters.
 */
import { z } from 'zod';
import { INVALID_MESSAGE } from '../../utils/formMessages';

const message = z.string().trim().min(3, INVALID_MESSAGE).max(500, INVALID_MESSAGE);

export const feedbackFormSchema = z.object({ title: message, text: message });

export type FeedbackForm = z.output<typeof feedbackFormSchema>;

export const feedbackFormDefaults: FeedbackForm = { title: '', text: '' };
