import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import Alarm from '@mui/icons-material/Alarm';
import Bedtime from '@mui/icons-material/Bedtime';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import QueueMusic from '@mui/icons-material/QueueMusic';
import RingVolume from '@mui/icons-material/RingVolume';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import TimerOutlined from '@mui/icons-material/TimerOutlined';

/** The MaterialIcons code points the sound page names, drawn with equivalent glyphs of the material icon set. */
export const playerGlyphs = {
  coverPlaceholder: MusicNote, // 59543
  previous: SkipPrevious, // 59890
  next: SkipNext, // 59889
  trackList: QueueMusic, // 59251
  sleepTimer: Bedtime, // 59565
  sleepTimerRunning: TimerOutlined, // 58933
  ringtone: RingVolume, // 59670
  notification: NotificationsActive, // 57412
  alarm: Alarm, // 58766
} satisfies Record<string, ComponentType<SvgIconProps>>;
