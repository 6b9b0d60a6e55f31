// as: src/components/Button/slip.ts
// expect: import/order
import { Colors } from '../../theme/colors';
import { useState } from 'react';

export const slip = [Colors, useState];
