import { describe, expect, it } from 'vitest';
import { ValidationLogin } from './validation_login';

describe('ValidationLogin', () => {
  it.each([
    ['0901234567', true],
    ['+84901234567', true],
    ['08123456789', true],
    ['901234567', true],
    ['12345678', false],
    ['090 123 4567', false],
    ['0901-234-567', false],
    ['1234567890123456', false],
    ['0812345678901234', true],
    [' 0901234567', false],
  ])('telephone %j: %s', (text, valid) => {
    expect(ValidationLogin.ValidationPhone(text)).toBe(valid);
  });

  it.each([
    ['lan@example.com', true],
    ['lan@example.c', false],
    ['lan@example.vn', true],
    ['lan@localhost', false],
    ['lan..tran@example.com', false],
    ['lan tran@example.com', false],
    ['"lan tran"@example.com', true],
    [' lan@example.com', false],
    ['lan@[10.0.0.1]', true],
    ['lân@example.com', true],
    ['lan@exámple.com', false],
    ['lan.example.com', false],
  ])('e-mail %j: %s', (text, valid) => {
    expect(ValidationLogin.ValidationEmail(text)).toBe(valid);
  });
});
