/*
 * Lets the user pick a length of time from three selects and reports it in milliseconds. The sheet
 * holds the picked numbers, while the caller keeps the resulting total: "Ok" passes no value, so
 * the last reported change is what counts. Opening the sheet reports nothing, so a caller that
 * gets "Ok" without a change still has whatever it held before.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import NativeSelect from '@mui/material/NativeSelect';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

const range = (count: number) => Array.from({ length: count }, (_, value) => value);
/**
 * Units are in seconds. The order matters: a column's position here is also its position in the
 * picked parts. The ranges start at 0, so hours run to 23 and minutes and seconds to 59.
 */
const COLUMNS = [
  { label: 'Hours', values: range(24), unit: 3600 },
  { label: 'Minutes', values: range(60), unit: 60 },
  { label: 'Seconds', values: range(60), unit: 1 },
] as const;

/**
 * The sleep timer's sheet: an hours, minutes and seconds picker starting at 0, each change handed
 * on at once, and "Cancel" and "Ok".
 */
export function SleepTimerSheet({ onChange, onCancel, onOk }: { onChange: (ms: number) => void; onCancel: () => void; onOk: () => void }) {
  const [parts, setParts] = useState<readonly number[]>([0, 0, 0]);
  const change = (column: number, value: number) => {
    const next = parts.map((part, index) => (index === column ? value : part));
    setParts(next);
    // The total is taken from the new array because the state still holds the old one in this
    // call. Picks of 1, 5 and 7 give 3600 + 300 + 7 = 3907 seconds, reported as 3,907,000 ms.
    onChange(next.reduce((total, part, index) => total + part * COLUMNS[index].unit, 0) * 1000);
  };
  return (
    <Paper role="dialog" aria-label="Sleep timer" square sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom)', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, px: 2, pt: 3, pb: 2 }}>
        {COLUMNS.map((column, index) => (
          <Box key={column.label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography component="label" variant="caption" htmlFor={`sleep-${column.label}`}>
              {column.label}
            </Typography>
            <NativeSelect
              id={`sleep-${column.label}`}
              value={parts[index]}
              onChange={(event) => change(index, Number(event.target.value))}
              sx={{ fontSize: 22, minWidth: 64 }}
            >
              {column.values.map((value) => (
                <option key={value} value={value}>
                  {String(value).padStart(2, '0')}
                </option>
              ))}
            </NativeSelect>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pb: 1 }}>
        <Button onClick={onCancel}>Cancel</Button>
        <Button onClick={onOk}>Ok</Button>
      </Box>
    </Paper>
  );
}
