import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Typography } from '../../components/Typography';
import { isUuid } from '../../core/Utils';
import { fetchAdminUserById } from '../../services/MerchantService';
import { useAppSelector } from '../../store/hooks';

export type AdminNameProps = {
  adminId?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A staff member's admin id shown as a name: the signed-in user's first name
 * for their own id, the server's name for another UUID, the value itself
 * otherwise (and while, or when, the look-up fails). It draws in the kit's
 * default text look, the look of the list row that nests it.
 */
export function AdminName({ adminId = '', style, testID = 'admin-name' }: AdminNameProps) {
  const userId = useAppSelector((state) => state.user.id);
  const firstName = useAppSelector((state) => state.user.firstName);
  const [resolved, setResolved] = useState<{ id: string; name: string } | null>(null);

  useEffect(() => {
    if (!isUuid(adminId)) return undefined;
    if (adminId === userId) {
      setResolved({ id: adminId, name: firstName });
      return undefined;
    }
    let current = true;
    fetchAdminUserById(adminId).then(
      (record) => {
        const name = typeof record?.name === 'string' ? record.name : '';
        // A reply for an id no longer shown is dropped.
        if (current && name !== '') setResolved({ id: adminId, name });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [adminId, userId, firstName]);

  const shown = resolved !== null && resolved.id === adminId ? resolved.name : adminId;
  return (
    <Typography style={style} testID={testID}>
      {shown}
    </Typography>
  );
}
