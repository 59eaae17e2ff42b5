import { AdPersonalization } from './AdPersonalization';

describe('AdPersonalization', () => {
  it('completes every asked decision with false, also for actions attached before asking', async () => {
    const personalization = new AdPersonalization();
    const early = vi.fn();
    personalization.whenDecided(early);
    personalization.requestDecision();
    const late = vi.fn();
    personalization.whenDecided(late);
    await expect(personalization.decision).resolves.toBe(false);
    expect(early).toHaveBeenCalledWith(false);
    expect(late).toHaveBeenCalledWith(false);
  });

  it('replaces the decision each time it is asked for', () => {
    const personalization = new AdPersonalization();
    personalization.requestDecision();
    const first = personalization.decision;
    personalization.requestDecision();
    expect(personalization.decision).not.toBe(first);
  });

  it('runs nothing before a decision has been asked for', async () => {
    const personalization = new AdPersonalization();
    const action = vi.fn();
    personalization.whenDecided(action);
    await Promise.resolve();
    expect(action).not.toHaveBeenCalled();
  });
});
