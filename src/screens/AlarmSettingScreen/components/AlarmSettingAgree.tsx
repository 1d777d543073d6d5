import { Button } from '@/design/button/Button';

import { AlarmSettingTitle } from './AlarmSettingTitle';

type Props = {
  title: string;
  description?: string;
  isOn: boolean;
  onChange: (isOn: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** One row with a switch; a press asks for the opposite state, which the owner decides on. */
export function AlarmSettingAgree({ title, description, isOn, onChange, disabled, testID }: Props) {
  return (
    <AlarmSettingTitle
      title={title}
      description={description}
      rightComponent={<Button.Switch value={isOn} onChange={onChange} disabled={disabled} testID={testID} />}
    />
  );
}
