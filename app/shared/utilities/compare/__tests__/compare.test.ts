import { MessageRecipientCompareKey } from '../compare';
import { CreatePersonId, CreateWorkgroupId, VisibleLevels } from '../../../../constants';
import { RecipientType } from '../../../services/message/types';

test('equal keys exactly for the same person or the same workgroup', () => {
  const anna = { type: RecipientType.Person, personId: CreatePersonId('12'), name: 'Smith, Anna' };
  const annaAgain = { ...anna, name: 'Smith, Anna L', visibleLevel: VisibleLevels.Both };
  const group12 = { type: RecipientType.Workgroup, workgroupId: CreateWorkgroupId('12'), name: 'Smith, Anna' };
  const other = { type: RecipientType.Person, personId: CreatePersonId('13'), name: 'Smith, Anna' };

  expect(MessageRecipientCompareKey(annaAgain)).toBe(MessageRecipientCompareKey(anna));
  expect(MessageRecipientCompareKey(group12)).not.toBe(MessageRecipientCompareKey(anna));
  expect(MessageRecipientCompareKey(other)).not.toBe(MessageRecipientCompareKey(anna));
});
