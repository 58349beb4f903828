import { useCallback, useContext, useEffect, useState } from 'react';

import { CodeDraft, CodeHandOverContext } from './codeDraft';
import CodeWaitDialog from './CodeWaitDialog';
import VerificationContent from './VerificationContent';
import type { ScreenProps } from '@/navigation/routes';

/**
 * The one-time code screen. Opened under the code screen the browser's first page drew, it
 * starts from what was typed there and, once slid into place, lets the first page leave.
 */
export default function VerificationScreen({ navigation }: ScreenProps<'Verification'>) {
  const handOver = useContext(CodeHandOverContext);
  const [draft, setDraft] = useState(() => handOver?.draft ?? new CodeDraft());

  useEffect(() => {
    if (!handOver) return;
    const inPlace = navigation.addListener('transitionEnd', (event) => {
      // The first page's boxes were typed in until now: the screen re-renders from them, and
      // goes on to registration if "Submit" was pressed there.
      if (event.data.closing) return;
      handOver.takeOver(() => {
        setDraft(handOver.draft.copy());
        if (handOver.draft.submitted) navigation.navigate('Register');
      });
    });
    // Gone before it was in place (the browser's Back): the first page's goes with it.
    const removed = navigation.addListener('beforeRemove', () => handOver.takeOver(() => undefined));
    // Covered before it was in place (a wait carried over ended and registration opened): the
    // first page's code screen would cover the new screen, so it goes at once.
    const covered = navigation.addListener('blur', () =>
      handOver.takeOver(() => setDraft(handOver.draft.copy()), true),
    );
    return () => {
      inPlace();
      removed();
      covered();
    };
  }, [navigation, handOver]);

  const onLeave = useCallback((listener: () => void) => navigation.addListener('beforeRemove', listener), [navigation]);
  return (
    <VerificationContent
      key={draft.id}
      draft={draft}
      onBack={navigation.goBack}
      onRegister={() => navigation.navigate('Register')}
      // The first page's code screen over this one shows the dialog until it leaves.
      WaitDialog={handOver ? undefined : CodeWaitDialog}
      onLeave={onLeave}
    />
  );
}
