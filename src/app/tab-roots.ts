// The first screen of each tab, loaded with the tabs, so that a signed-in start opens its home without the registry.
import type { ScreenClass } from '../platform/ui/screen';

export const TAB_ROOTS: Readonly<Record<string, () => Promise<ScreenClass>>> = {
  StuHomePage: () => import('../pages/home/stu-home/stu-home').then((module) => module.StuHomePage),
  TeaHomePage: () => import('../pages/home/tea-home/tea-home').then((module) => module.TeaHomePage),
  SysHomePage: () => import('../pages/home/sys-home/sys-home').then((module) => module.SysHomePage),
  XueyePage: () => import('../pages/xueye/xueye').then((module) => module.XueyePage),
  JxPage: () => import('../pages/js_jxgl/jx').then((module) => module.JxPage),
  DsrcPage: () => import('../pages/dsrc/dsrc').then((module) => module.DsrcPage),
  MessagePage: () => import('../pages/message/message').then((module) => module.MessagePage),
  MinePage: () => import('../pages/mine/mine').then((module) => module.MinePage),
};
