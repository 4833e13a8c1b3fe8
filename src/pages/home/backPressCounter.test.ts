import { BackPressCounter } from './backPressCounter';

describe('back press counter', () => {
  test('the first press warns, the second exits', () => {
    const counter = new BackPressCounter();
    expect(counter.presses).toBe(0);
    expect(counter.press()).toBe('warn');
    expect(counter.presses).toBe(1);
    expect(counter.press()).toBe('exit');
  });

  test('each main page counts on its own, from 0', () => {
    const first = new BackPressCounter();
    first.press();
    const second = new BackPressCounter();
    expect(second.press()).toBe('warn');
    expect(first.press()).toBe('exit');
  });

  test('an app kept in memory after exiting warns first again', () => {
    const counter = new BackPressCounter();
    expect([counter.press(), counter.press(), counter.press(), counter.press()]).toEqual([
      'warn',
      'exit',
      'warn',
      'exit',
    ]);
  });
});
