/*
 * Builds each agreement as a flat list in reading order, where 'h' marks a heading and 'p' a
 * paragraph. A new list is made on each call, and the privacy text reads its contact details from
 * AppConfig then.
 */
import { AppConfig } from '@/config';

export interface PolicyBlock {
  kind: 'h' | 'p';
  text: string;
}

// Built-in agreement texts, shown until (or unless) the server sends its sections.
export function privacyText(): PolicyBlock[] {
  return [
    { kind: 'p', text: '本应用尊重并保护所有使用服务用户的个人隐私权。' },
    { kind: 'h', text: '联系我们' },
    { kind: 'p', text: `${AppConfig.companyName}，${AppConfig.companyAddress}，邮编 ${AppConfig.companyPostcode}，邮箱 ${AppConfig.supportEmail}。` },
    { kind: 'p', text: '感谢您花时间了解我们的隐私政策！' },
  ];
}

export function serviceText(): PolicyBlock[] {
  return [
    { kind: 'h', text: '使用规则' },
    { kind: 'p', text: '1、用户注册成功后，将获得一个账号及相应的密码，该账号和密码由用户负责保管。' },
  ];
}
