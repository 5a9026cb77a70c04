import { forwardRef, useImperativeHandle } from 'react';
import type { JourneyStepHandle, JourneyStepProps } from './types';

// Stand-in until the step is built.
const SchduleClasses = forwardRef<JourneyStepHandle, JourneyStepProps>(function SchduleClasses(_props, ref) {
  useImperativeHandle(ref, () => ({ isValidData: () => false, onClicked: () => undefined }));
  return null;
});

export default SchduleClasses;
