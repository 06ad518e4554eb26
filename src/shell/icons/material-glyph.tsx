import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import Alarm from '@mui/icons-material/Alarm';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Bedtime from '@mui/icons-material/Bedtime';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import QueueMusic from '@mui/icons-material/QueueMusic';
import RingVolume from '@mui/icons-material/RingVolume';
import Search from '@mui/icons-material/Search';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import TimerOutlined from '@mui/icons-material/TimerOutlined';

/** The MaterialIcons code points the runtime names, drawn with equivalent glyphs of the material icon set. */
export const materialGlyphs = {
  about: InfoOutlined, // 59354
  searchClose: ArrowBack, // 58792, mirrored in right-to-left layouts
  searchSubmit: Search, // 59828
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
