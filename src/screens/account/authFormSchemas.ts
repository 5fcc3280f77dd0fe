import { z } from 'zod';

// One schema per account form; a field's first failing rule gives its message.

const email = z
  .string()
  .min(1, 'Please enter your email')
  // An empty text fails only the rule above.
  .refine((text) => text === '' || z.email().safeParse(text).success, 'Please enter a valid email address');

const password = z.string().min(1, 'Please enter your password');

const newPassword = password.min(8, 'Password must be no shorter than 8 symbols');

export const loginSchema = z.object({ email, password });

export const registerSchema = z.object({ email, password: newPassword });

export const forgotPasswordSchema = z.object({ email });

export const personalInformationSchema = z.object({ email });

export const changePasswordSchema = z
  .object({ password: newPassword, passwordConfirm: z.string().min(1, 'Please repeat your password') })
  // An empty repeat fails only the rule above.
  .refine(({ password: first, passwordConfirm }) => passwordConfirm === '' || passwordConfirm === first, {
    message: 'Passwords do not match',
    path: ['passwordConfirm'],
  });

export type EmailPasswordValues = z.infer<typeof loginSchema>;
