/*
 * Checks the wrapper that moves a start-up step into a later task. Other providers must come back
 * as the same object, while a step keeps its `deps` and `multi` and changes only in when it runs.
 * The `order` list records that timing, and `finish` holds the step's promise open until the test
 * releases it.
 */
import { APP_INITIALIZER, FactoryProvider, Provider } from '@angular/core';
import { inTaskOfItsOwn } from './ionic-setup';

describe('inTaskOfItsOwn', () => {
  it('leaves providers other than start-up steps as they are', () => {
    const value: Provider = { provide: 'config', useValue: { mode: 'md' } };
    const cls: Provider = { provide: 'delegate', useClass: class {} };
    expect(inTaskOfItsOwn(value)).toBe(value);
    expect(inTaskOfItsOwn(cls)).toBe(cls);
  });

  it('runs the start-up step with its dependencies after the current task, and waits for it', async () => {
    const order: string[] = [];
    let finish!: () => void;
    const step: FactoryProvider = {
      provide: APP_INITIALIZER,
      multi: true,
      deps: ['config'],
      useFactory: (config: string) => () => {
        order.push(`step ${config}`);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    };
    const wrapped = inTaskOfItsOwn(step);
    expect(wrapped.deps).toEqual(['config']);
    expect(wrapped.multi).toBe(true);

    let done = false;
    // Calls the factory by hand with "md" in place of the injected "config"; the function it
    // returns starts the deferred step.
    const started = (wrapped.useFactory('md') as () => Promise<unknown>)().then(
      () => (done = true),
    );
    order.push('rest of the task');
    expect(order).toEqual(['rest of the task']);

    // One timer turn lets the step run, yet `done` stays false because its promise is still open;
    // `finish` is assigned only here, so it cannot be called earlier.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['rest of the task', 'step md']);
    expect(done).toBe(false);
    finish();
    await started;
    expect(done).toBe(true);
  });
});
