/**
 * @jest-environment node
 */
import { SERVER_PREFIXES } from './prefixes';
import { useStandinTestSession } from './standinTestSession';

describe('stand-in check-in, claims and badges', () => {
  const session = useStandinTestSession();
  const { http } = session;
  const gold = (path: string) => `${session.origin}${SERVER_PREFIXES.gold}${path}`;
  const character = (path: string) => `${session.origin}${SERVER_PREFIXES.character}${path}`;
  // Reads a control path, which the server neither logs nor matches against fault rules, so taking
  // the counts cannot use up a rule a test has set.
  const counts = async () => (await http.get(`${session.origin}/__standin/gold`)).data;
  // Asks for ten missions a page, so a longer list has to be read page by page.
  const missions = async (status: string, page = 1) =>
    (await http.get(character('/assignments'), { headers: session.headers, params: { status, page, limit: 10 } })).data
      .data.assignments as { type: string; currentCount: number; goalCount: number }[];

  it('takes one check-in a day, flips the status, pays free gold with a history entry', async () => {
    expect((await http.get(gold('/events/check-in'), { headers: session.headers })).data.data.active).toBe(true);
    const first = await http.post(gold('/events/check-in'), {}, { headers: session.headers });
    expect(first.data).toEqual({ status: 'success', data: { message: expect.any(String) } });
    const status = (await http.get(gold('/events/check-in'), { headers: session.headers })).data.data;
    expect(status.active).toBe(false);
    const second = await http.post(gold('/events/check-in'), {}, { headers: session.headers });
    expect(second.data).toMatchObject({ status: 'error', errorCode: 'ALREADY_CHECKED_IN' });
    const history = (
      await http.get(gold('/golds/history'), {
        headers: session.headers,
        params: { type: 'rewarded', page: 1, limit: 20 },
      })
    ).data.data;
    expect(history[0]).toMatchObject({ title: 'デイリーチェックイン', isConsumed: false });
    // Both posts count as check-ins, though the second was refused. Free gold starts at 30 and one
    // check-in pays 10, which gives 40; a second payment would show here as 50.
    expect(await counts()).toMatchObject({ checkIns: 2, claims: 0, balance: { quantity: 120, freeQuantity: 40 } });
  });

  it('pays a reached mission once and moves it to the badges; refuses one not reached', async () => {
    // Each pair is the current count over the goal. Only a mission whose two counts are equal can
    // be claimed, so 5/5 can be paid while 2/3 cannot.
    expect((await missions('challenging')).map((m) => `${m.currentCount}/${m.goalCount}`)).toEqual([
      '2/3',
      '5/5',
      '0/0',
      '42/100',
    ]);
    // A full first page and two more on the second make twelve achieved badges before any claim.
    expect(await missions('success')).toHaveLength(10);
    expect(await missions('success', 2)).toHaveLength(2);

    const paid = await http.post(gold('/golds'), { type: 'comment5' }, { headers: session.headers });
    expect(paid.data.status).toBe('success');
    // The first claim has already moved the mission to the badges. That list is searched first, so
    // the repeat is answered as already rewarded and not as unknown.
    const again = await http.post(gold('/golds'), { type: 'comment5' }, { headers: session.headers });
    expect(again.data).toMatchObject({ status: 'error', errorCode: 'ALREADY_REWARDED' });
    const early = await http.post(gold('/golds'), { type: 'story3' }, { headers: session.headers });
    expect(early.data).toMatchObject({ status: 'error', errorCode: 'NOT_ACHIEVED' });

    // Only the paid mission leaves the list; the refused one keeps its place and the order stays.
    expect((await missions('challenging')).map((m) => m.type)).toEqual(['story3', 'secret', 'chat100']);
    // A newly achieved badge is put in front of the older ones, so it opens the first page.
    expect((await missions('success'))[0]!.type).toBe('comment5');
    // Three claims were received and one was paid: 30 free gold at the start plus 100 gives 130.
    expect(await counts()).toMatchObject({ claims: 3, balance: { freeQuantity: 130 } });
  });

  it.each([
    [1, 0],
    [2, 40],
    [3, 0],
    [4, 160],
  ])('a cleared welcome-mission step %p pays %p, and only once', async (step, paid) => {
    // Puts the tutorial at the completed step first, because the claim below names that same step.
    await http.post(`${session.origin}/__standin/step-rewards`, {
      tutorial: { status: 'COMPLETE', currentStep: step },
    });
    const claim = () =>
      http.post(character('/tutorials/complete'), { completedStep: step }, { headers: session.headers });
    expect((await claim()).data.status).toBe('success');
    expect((await claim()).data).toMatchObject({ status: 'error', errorCode: 'TUTORIAL_NOT_COMPLETED' });
    const { balance, tutorialClaims } = await counts();
    // The refused repeat is counted too, so two requests stand against one payment.
    expect(tutorialClaims).toBe(2);
    // The start is 30 free gold, so step 2 ends at 70 and step 4 at 190, while steps 1 and 3
    // succeed and leave it at 30.
    expect(balance.freeQuantity).toBe(30 + paid);
    const history = (
      await http.get(gold('/golds/history'), { headers: session.headers, params: { type: 'rewarded', limit: 1 } })
    ).data.data as { totalQuantity: number }[];
    // A step that pays 0 has no amount to look for in the history.
    if (paid) expect(history[0]!.totalQuantity).toBe(paid);
  });

  it('pays 30 for allowing notifications, once', async () => {
    await http.post(gold('/golds'), { type: 'agreementAlarm' }, { headers: session.headers });
    expect((await http.get(gold('/golds/status'), { headers: session.headers })).data.data).toEqual({
      agreementAlarm: true,
    });
    // The 30 free gold of the start plus the 30 paid here.
    expect((await counts()).balance.freeQuantity).toBe(60);
  });

  it('a lost answer: the server pays, the gateway answers 504', async () => {
    // The rule names POST, so the status read below with GET is answered normally. It carries no
    // status or body of its own, so the check-in handler still runs and only its finished answer
    // is replaced.
    await http.post(`${session.origin}/__standin/faults`, { method: 'POST', path: '/gold/', loseAnswer: true });
    const lost = await http.post(gold('/events/check-in'), {}, { headers: session.headers });
    expect(lost.status).toBe(504);
    expect((await http.get(gold('/events/check-in'), { headers: session.headers })).data.data.active).toBe(false);
    // One check-in was received and its 10 were added to the 30, although the client saw a 504.
    expect(await counts()).toMatchObject({ checkIns: 1, balance: { freeQuantity: 40 } });
  });
});
