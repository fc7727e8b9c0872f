import { platform } from '../../../platform/platform';

/** A request number for one alias call of the push service: a whole number from 0 to 1000. */
export function requestNumber(): number {
  return Math.floor(Math.random() * 1001);
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : error;
}

/** The alias the push service holds on this phone; '' when none, or when the answer is not ours. */
export async function getAlias(): Promise<string> {
  const sequence = requestNumber();
  try {
    const answer = await platform().push.getAlias({ sequence });
    if (answer.sequence !== sequence) {
      console.log('获取别名失败');
      return '';
    }
    console.log('获取别名成功');
    return typeof answer.alias === 'string' ? answer.alias : '';
  } catch (error) {
    console.log('获取别名请求错误：' + String(errorCode(error)));
    return '';
  }
}

export async function deleteAlias(): Promise<void> {
  const sequence = requestNumber();
  try {
    const answer = await platform().push.deleteAlias({ sequence });
    console.log(answer.sequence === sequence ? '删除别名成功' : '删除别名失败');
  } catch (error) {
    console.log('删除别名请求错误：' + String(errorCode(error)));
  }
}
