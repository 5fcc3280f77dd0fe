import { z } from 'zod';

// One schema per signed-out form; a field's first failing rule gives its message.

const email = z
  .string()
  .min(1, 'Please enter your email')
  // An empty text fails only the rule above.
  .refine((text) => text === '' || z.email().safeParse(text).success, 'Please enter a valid email address');

const password = z.string().min(1, 'Please enter your password');

export const loginSchema = z.object({ email, password });

export const registerSchema = z.object({
  email,
  password: password.min(8, 'Password must be no shorter than 8 symbols'),
});

export const forgotPasswordSchema = z.object({ email });

export type EmailPasswordValues = z.infer<typeof loginSchema>;
