// The registered screens: name and address segment, by the folder that holds their folders; the two whose
// source breaks that rule are listed apart. Plain data: the build reads it too (build/).
export const SCREEN_FOLDERS: [folder: string, screens: [name: string, segment: string][]][] = [
  ['pages', [
    ['DsrcPage', 'dsrc'],
    ['EditShortcutMenuPage', 'edit-shortcut-menu'],
    ['FormReactivePage', 'form-reactive'],
    ['FormTemplatePage', 'form-template'],
    ['LoginPage', 'login'],
    ['MessagePage', 'message'],
    ['MinePage', 'mine'],
    ['SelectValuePage', 'select-value'],
    ['SelectschoolPage', 'selectschool'],
    ['TabsPage', 'tabs'],
    ['TermPage', 'term'],
    ['XueyePage', 'xueye'],
  ]],
  ['pages/cjgl', [
    ['KccjcxPage', 'kccjcx'],
    ['GrcjcxPage', 'grcjcx'],
  ]],
  ['pages/dsrc', [
    ['GwfxshPage', 'gwfxsh'],
    ['JxjshXyPage', 'jxjsh-xy'],
    ['KnzzshPage', 'knzzsh'],
    ['KtbgshPage', 'ktbgsh'],
    ['LwccsqshPage', 'lwccsqsh'],
    ['PyhjshPage', 'pyhjsh'],
    ['PyjhshPage', 'pyjhsh'],
    ['WdxsPage', 'wdxs'],
    ['XjydshPage', 'xjydsh'],
    ['XqzcshPage', 'xqzcsh'],
    ['YdbshPage', 'ydbsh'],
    ['ZqjcshPage', 'zqjcsh'],
    ['ZqkhshPage', 'zqkhsh'],
  ]],
  ['pages/dsrc/gwfxsh', [
    ['GwfxshDetailPage', 'gwfxsh-detail'],
  ]],
  ['pages/dsrc/jxjsh-xy', [
    ['JxjshXyDetailPage', 'jxjsh-xy-detail'],
  ]],
  ['pages/dsrc/knzzsh', [
    ['KnzzshDetailPage', 'knzzsh-detail'],
  ]],
  ['pages/dsrc/ktbgsh', [
    ['KtbgshDetailPage', 'ktbgsh-detail'],
  ]],
  ['pages/dsrc/lwccsqsh', [
    ['LwccsqshDetailPage', 'lwccsqsh-detail'],
  ]],
  ['pages/dsrc/pyhjsh', [
    ['PyhjshDtlistPage', 'pyhjsh-dtlist'],
    ['PyhjshEditPage', 'pyhjsh-edit'],
  ]],
  ['pages/dsrc/pyjhsh', [
    ['PyjhshDetailPage', 'pyjhsh-detail'],
  ]],
  ['pages/dsrc/wdxs', [
    ['WdxsDetailPage', 'wdxs-detail'],
  ]],
  ['pages/dsrc/xjydsh', [
    ['XjydshDetailPage', 'xjydsh-detail'],
  ]],
  ['pages/dsrc/ydbsh', [
    ['XzcyEditPage', 'xzcy-edit'],
    ['YdbshDetailPage', 'ydbsh-detail'],
  ]],
  ['pages/dsrc/zqjcsh', [
    ['ZqjcshDetailPage', 'zqjcsh-detail'],
  ]],
  ['pages/dsrc/zqkhsh', [
    ['ZqkhshDetailPage', 'zqkhsh-detail'],
  ]],
  ['pages/home', [
    ['SysHomePage', 'sys-home'],
    ['StuHomePage', 'stu-home'],
    ['TeaHomePage', 'tea-home'],
  ]],
  ['pages/js_jxgl', [
    ['JxpjcxPage', 'jxpjcx'],
    ['JxrzlrPage', 'jxrzlr'],
    ['JxzjlrPage', 'jxzjlr'],
    ['KcxxmdPage', 'kcxxmd'],
    ['WdbjPage', 'wdbj'],
    ['TtksqPage', 'ttksq'],
  ]],
  ['pages/js_jxgl/cjlr', [
    ['CjlrEditPage', 'cjlr-edit'],
    ['CjlrBfbPage', 'cjlr-bfb'],
    ['CjlrListPage', 'cjlr-list'],
  ]],
  ['pages/js_jxgl/jxpjcx', [
    ['JxpjcxDetailPage', 'jxpjcx-detail'],
  ]],
  ['pages/js_jxgl/jxzjlr', [
    ['JxzjlrEditPage', 'jxzjlr-edit'],
  ]],
  ['pages/js_jxgl/ttksq', [
    ['TtksqDzPage', 'ttksq-dz'],
    ['TtksqEditPage', 'ttksq-edit'],
    ['TtksqTimePage', 'ttksq-time'],
  ]],
  ['pages/js_jxgl/xskqlr', [
    ['KaoqjlEditPage', 'kaoqjl-edit'],
    ['KaoqjlPage', 'kaoqjl'],
  ]],
  ['pages/message', [
    ['SshdPage', 'sshd'],
    ['TsxxPage', 'tsxx'],
    ['TzggPage', 'tzgg'],
    ['XyyjPage', 'xyyj'],
  ]],
  ['pages/message/sshd', [
    ['ChatPage', 'chat'],
  ]],
  ['pages/message/tzgg', [
    ['TzggDetailPage', 'tzgg-detail'],
  ]],
  ['pages/mine', [
    ['DsjbxxPage', 'dsjbxx'],
    ['JsjbxxPage', 'jsjbxx'],
    ['SettingPage', 'setting'],
    ['WdsqPage', 'wdsq'],
    ['XsjbxxPage', 'xsjbxx'],
  ]],
  ['pages/mine/dslmnrwh', [
    ['DsfclmEditPage', 'dsfclm-edit'],
    ['DsfclmPage', 'dsfclm'],
  ]],
  ['pages/mine/setting', [
    ['AboutPage', 'about'],
    ['ChangePwdPage', 'change-pwd'],
  ]],
  ['pages/pkgl', [
    ['KbcxPage', 'kbcx'],
  ]],
  ['pages/pyfa', [
    ['PyfadyPage', 'pyfady'],
    ['PyjhcxPage', 'pyjhcx'],
  ]],
  ['pages/pygl', [
    ['BjkqcxPage', 'bjkqcx'],
    ['PyRkjscxPage', 'py-rkjscx'],
  ]],
  ['pages/xjgl', [
    ['SshxcxPage', 'sshxcx'],
    ['XjcxPage', 'xjcx'],
  ]],
  ['pages/xueye/bygl', [
    ['ByqxPage', 'byqx'],
    ['LwccjgPage', 'lwccjg'],
    ['LwmsjgPage', 'lwmsjg'],
    ['XwxxPage', 'xwxx'],
    ['YdbsqPage', 'ydbsq'],
  ]],
  ['pages/xueye/bygl/lwdb', [
    ['DbjlPage', 'dbjl'],
    ['DbsqDetailPage', 'dbsq-detail'],
  ]],
  ['pages/xueye/bygl/lwkt', [
    ['KtsqDetailPage', 'ktsq-detail'],
    ['KtjlPage', 'ktjl'],
  ]],
  ['pages/xueye/grgl', [
    ['BbzjPage', 'bbzj'],
    ['CcqjPage', 'ccqj'],
    ['DsxxPage', 'dsxx'],
    ['DjksPage', 'djks'],
    ['WsksPage', 'wsks'],
    ['XjydPage', 'xjyd'],
    ['XqzcPage', 'xqzc'],
    ['XxbgPage', 'xxbg'],
    ['XyjcPage', 'xyjc'],
  ]],
  ['pages/xueye/grgl/bbzj', [
    ['BbzjUpdatePage', 'bbzj-update'],
    ['BbzjAddPage', 'bbzj-add'],
  ]],
  ['pages/xueye/grgl/ccqj', [
    ['CcqjSelectPage', 'ccqj-select'],
    ['YhxzPage', 'yhxz'],
  ]],
  ['pages/xueye/grgl/djks', [
    ['DjksSqjlPage', 'djks-sqjl'],
  ]],
  ['pages/xueye/grgl/wsks', [
    ['WsksjlPage', 'wsksjl'],
    ['WsksOnlinePage', 'wsks-online'],
  ]],
  ['pages/xueye/grgl/xjyd', [
    ['XjydAddPage', 'xjyd-add'],
    ['XjydUpdatePage', 'xjyd-update'],
  ]],
  ['pages/xueye/grgl/xxbg', [
    ['XxbgAddPage', 'xxbg-add'],
    ['XxbgUpdatePage', 'xxbg-update'],
  ]],
  ['pages/xueye/kygl', [
    ['FblwPage', 'fblw'],
    ['HjqkPage', 'hjqk'],
    ['KycgPage', 'kycg'],
    ['ZlqkPage', 'zlqk'],
    ['ZzjcPage', 'zzjc'],
  ]],
  ['pages/xueye/kygl/fblw', [
    ['FblwDetailPage', 'fblw-detail'],
  ]],
  ['pages/xueye/kygl/hjqk', [
    ['HjqkAddPage', 'hjqk-add'],
    ['HjqkUpdatePage', 'hjqk-update'],
  ]],
  ['pages/xueye/kygl/kycg', [
    ['KycgAddPage', 'kycg-add'],
    ['KycgUpdatePage', 'kycg-update'],
  ]],
  ['pages/xueye/kygl/zlqk', [
    ['ZlqkAddPage', 'zlqk-add'],
    ['ZlqkUpdatePage', 'zlqk-update'],
  ]],
  ['pages/xueye/pygl', [
    ['ChbkPage', 'chbk'],
    ['GwfxPage', 'gwfx'],
    ['JxpjPage', 'jxpj'],
    ['KccjPage', 'kccj'],
    ['KcmxPage', 'kcmx'],
    ['PyfaPage', 'pyfa'],
    ['XkjgPage', 'xkjg'],
    ['XskbPage', 'xskb'],
    ['PyjhPage', 'pyjh'],
    ['ZqkhdjPage', 'zqkhdj'],
  ]],
  ['pages/xueye/pygl/chbk', [
    ['ChbkEditPage', 'chbk-edit'],
    ['ChbkSqjlPage', 'chbk-sqjl'],
  ]],
  ['pages/xueye/pygl/jxpj', [
    ['JxpjDetailPage', 'jxpj-detail'],
  ]],
  ['pages/xueye/pygl/kcmx', [
    ['KcmxDetailPage', 'kcmx-detail'],
    ['KcmxAddPage', 'kcmx-add'],
    ['KcmxUpdatePage', 'kcmx-update'],
  ]],
  ['pages/xueye/pygl/pyfa', [
    ['PyfaDetailPage', 'pyfa-detail'],
  ]],
  ['pages/xueye/yggl', [
    ['GjjxjPage', 'gjjxj'],
    ['JzxjffcxPage', 'jzxjffcx'],
    ['XyjxjPage', 'xyjxj'],
  ]],
  ['pages/xueye/yggl/gjjxj', [
    ['GjjxjDetailPage', 'gjjxj-detail'],
    ['GjjxjSqPage', 'gjjxj-sq'],
  ]],
  ['pages/xueye/yggl/xyjxj', [
    ['XyjxjDetailPage', 'xyjxj-detail'],
    ['XyjxjSqPage', 'xyjxj-sq'],
  ]],
];

/** Screens whose source path breaks the folder rule. */
export const SCREENS_ELSEWHERE: [name: string, segment: string, path: string][] = [
  ['JxPage', 'jx', 'pages/js_jxgl/jx'],
  ['PopImage', 'popImage', 'pages/popoverImage/popImage'],
];

/** Every registered screen: name, address segment and source path under src/ (without ".ts"). */
export const SCREENS: [name: string, segment: string, path: string][] = [
  ...SCREEN_FOLDERS.flatMap(([folder, screens]) => screens.map(([name, segment]): [string, string, string] => [name, segment, `${folder}/${segment}/${segment}`])),
  ...SCREENS_ELSEWHERE,
];
