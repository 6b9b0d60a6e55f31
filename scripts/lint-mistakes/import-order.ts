// as: src/components/Button/mistake.ts
// expect: import/order
import { Colors } from '../../theme/colors';
import { useState } from 'react';

export const mistake = [Colors, useState];
