/*
 * Collects functions of the bridge and the alerts module as static fields of one class, which the
 * registry publishes as the global `gui`. A field holds the function itself, so a call goes
 * straight to it with no wrapper between. The fields are bound once, when this module is
 * evaluated, and that happens before `gui` is set; an imported module may therefore use `gui` only
 * inside its functions, not while it loads.
 */
import * as alerts from '../ui/alerts';
import * as dates from '../bridge/dates';
import * as device from '../bridge/device';
import * as files from '../bridge/fileNames';
import * as account from '../bridge/hostAccount';
import * as analytics from '../bridge/hostAnalytics';
import * as selection from '../bridge/hostFiles';
import * as shell from '../bridge/hostShell';
import * as popups from '../bridge/popups';
import * as scale from '../bridge/scale';
import { deviceFacts } from '../bridge/deviceFacts';
import { httpGet } from '../bridge/httpGet';
import { log } from '../bridge/debugLog';
import { tip } from '../bridge/toast';
import { uploadSelectedFile } from '../bridge/uploadSelectedFile';

/** The one façade over the host, with the layout, text and notice utilities. Reached as `gui`. */
export class Utils {
  /**
   * Read once at load: a later change of the value in deviceFacts would not reach this field.
   */
  static readonly deviceWidth = deviceFacts.deviceWidth;
  static readonly deviceHeight = deviceFacts.deviceHeight;

  /**
   * Called as `gui.execOnInited()`, a function runs with `this` set to Utils, so functions listed
   * here must not depend on `this`.
   */
  static readonly execOnInited = shell.execOnInited;
  static readonly configDevice = shell.configDevice;
  static readonly getName = shell.getName;
  static readonly getPrivacyLink = shell.getPrivacyLink;
  static readonly getAgreementLink = shell.getAgreementLink;
  static readonly isDebug = shell.isDebug;
  static readonly getAppName = shell.getAppName;
  /**
   * Differs from getPrivacyLink only in its first letter, yet is bound to a separate export of the
   * shell. Keep the exact case when calling either; the same holds for the agreement link below.
   */
  static readonly GetPrivacyLink = shell.GetPrivacyLink;
  static readonly GetAgreementLink = shell.GetAgreementLink;
  static readonly log = log;
  static readonly closeSplash = shell.closeSplash;
  /**
   * Comes from the analytics module although it stands among the shell's calls. The app test
   * expects its host call after closeSplash.
   */
  static readonly checkUpgrade = analytics.checkUpgrade;
  static readonly errDialog = shell.errDialog;
  static readonly errTip = shell.errTip;
  static readonly showFeedback = shell.showFeedback;
  static readonly showReportIssue = shell.showReportIssue;
  static readonly showRevokePermission = shell.showRevokePermission;
  static readonly openBeian = shell.openBeian;
  static readonly getBeian = shell.getBeian;
  static readonly filterFileName = shell.filterFileName;
  static readonly openHelp = shell.openHelp;
  static readonly showLoading = shell.showLoading;
  static readonly hideLoading = shell.hideLoading;
  static readonly deleteAccount = shell.deleteAccount;
  static readonly save2Download = shell.save2Download;

  static readonly getCfg = account.getCfg;
  static readonly getUInfo = account.getUInfo;
  static readonly refreshUInfo = account.refreshUInfo;
  static readonly WXLogin = account.WXLogin;
  static readonly PhoneLogin = account.PhoneLogin;
  static readonly BindPhone = account.BindPhone;
  static readonly Logout = account.Logout;
  static readonly getInAppURL = account.getInAppURL;
  static readonly fileShare_click = account.fileShare_click;
  static readonly fileShare_success = account.fileShare_success;
  static readonly fileShare_failed = account.fileShare_failed;
  static readonly getRecentSessions = account.getRecentSessions;
  static readonly httpGet = httpGet;

  static readonly selectAllDoc = selection.selectAllDoc;
  static readonly selectDoc = selection.selectDoc;
  static readonly openFilePath = selection.openFilePath;
  static readonly recvShareFile = selection.recvShareFile;
  static readonly uploadSelectedFile = uploadSelectedFile;

  static readonly playVideo = analytics.playVideo;
  static readonly uiEvent = analytics.uiEvent;
  static readonly appSearch = analytics.appSearch;

  static readonly size = scale.size;
  /**
   * Divides by the system font scale, which the toolkit multiplies in again. At a font scale of 2,
   * fsize(12) is half of 12 design units and is drawn at the full 12, so text sized this way must
   * leave the toolkit's font scaling on.
   */
  static readonly fsize = scale.fsize;
  static readonly timeFormatYMD = dates.timeFormatYMD;
  static readonly dateFormat = dates.dateFormat;
  static readonly tip = tip;
  static readonly getFileName = files.getFileName;
  static readonly getFileExt = files.getFileExt;
  static readonly convertOldDocExt = files.convertOldDocExt;
  static readonly formatuploadfilename = files.formatuploadfilename;
  static readonly getThumbURL = files.getThumbURL;
  static readonly getUniqueUrl = files.getUniqueUrl;
  static readonly getDeviceModel = device.getDeviceModel;
  static readonly exitApp = device.exitApp;

  /**
   * Takes an element to draw above the screens. While it is up, the back key is held on a tab, but
   * still closes a page stacked over the tabs.
   */
  static readonly showpop = popups.showpop;
  static readonly closepop = popups.closepop;
  /**
   * Unlike a popup, this alert holds the back key on a stacked page too.
   */
  static readonly tipalert = alerts.tipalert;
  static readonly tipconfirm = alerts.tipconfirm;
  static readonly tipwarn = alerts.tipwarn;
}
