/*
 * Serves a tenant's message chains: paged personal chains, group chains, unread counts, replies,
 * new chains and archiving. The handlers start from tenantData, look only at live chains, and
 * change the chain objects in place, so a later request sees the result. Chains go out through
 * chainForClient rather than raw. Repairs and ASB reports hold a messageChainId pointing here,
 * which createChain sets and archive removes.
 */
import { chainForClient, findLiveChain, hasUnread, liveChains, newMessage } from '../data/chains';
import { nextNumber } from '../data/seed';
import type { MessageChain } from '../data/types';
import { badRequest, created, notFound, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { tenantData, tenantName, textField } from './fields';

// Personal and group message chains, read marks, replies, new chains and
// deletion (archiving).
const BASE = '/communication/zelka/messages';
export const PAGE_SIZE = 10;
const MESSAGE_TYPES = ['PERSONAL', 'REPAIR', 'ASB', 'SURVEY', 'PAYMENT', 'GROUP'];

/**
 * Works on a copy because sort would otherwise reorder the stored array. The key is the first
 * message of a chain, so a reply, which goes on the end, does not move its chain up. A chain
 * without messages compares as empty text and sorts last.
 */
const newestFirst = (chains: MessageChain[]) =>
  [...chains].sort((a, b) => (b.messages[0]?.createdAt ?? '').localeCompare(a.messages[0]?.createdAt ?? ''));

function personalPage(context: RouteContext) {
  const pageText = context.query.get('page') ?? '1';
  const pageNumber = Number(pageText);
  // Number turns an empty page value into 0 and a word into NaN, so both are refused here along
  // with 2.5 and negative numbers.
  if (!Number.isInteger(pageNumber) || pageNumber < 1) {
    return badRequest('page must be a whole number from 1 up.');
  }
  const personal = newestFirst(liveChains(tenantData(context)).filter((chain) => !chain.groupId));
  // Page 2 takes indexes 10 to 19. With 23 personal chains there are 3 pages, and page 4 is an
  // empty slice rather than an error.
  const chains = personal.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE).map(chainForClient);
  // One entry, holding the page's chains under its own `data`; an empty page ends the list.
  return ok([{ data: chains, page: pageNumber, totalPages: Math.ceil(personal.length / PAGE_SIZE) }]);
}

function groupChains(context: RouteContext) {
  return ok(newestFirst(liveChains(tenantData(context)).filter((chain) => chain.groupId)).map(chainForClient));
}

function unreadCounts(context: RouteContext) {
  const unread = liveChains(tenantData(context)).filter(hasUnread);
  return ok({
    unreadGroupMessages: unread.filter((chain) => chain.groupId).length,
    unreadPersonalMessages: unread.filter((chain) => !chain.groupId).length,
  });
}

function chainById(context: RouteContext) {
  const chain = findLiveChain(tenantData(context), context.params.chainId);
  return chain ? ok(chainForClient(chain)) : notFound('Message chain');
}

function markAsRead(context: RouteContext) {
  const chain = findLiveChain(tenantData(context), context.params.chainId);
  // The fallback of -1 gives a missing chain the same result as a message id that is not in the
  // chain, so one check covers both.
  const position = chain?.messages.findIndex((message) => message._id === context.params.messageId) ?? -1;
  if (!chain || position < 0) {
    return notFound('Message');
  }
  // Reading a message reads everything before it too.
  chain.messages.slice(0, position + 1).forEach((message) => {
    message.isRead = true;
  });
  return ok(null);
}

function archive(context: RouteContext) {
  const data = tenantData(context);
  const chain = findLiveChain(data, context.params.chainId);
  if (!chain) {
    return notFound('Message chain');
  }
  // Only the boolean true passes; the text "true" is refused.
  if (context.fields.isArchived !== true) {
    return badRequest('isArchived must be true.');
  }
  chain.isArchived = true;
  // Removes the links from repairs and reports to this chain, so none of them goes on pointing at
  // a chain that is no longer live.
  for (const record of [...data.repairs, ...data.asbReports]) {
    if (record.messageChainId === chain._id) {
      delete record.messageChainId;
    }
  }
  return ok(null);
}

function reply(context: RouteContext) {
  const data = tenantData(context);
  const chain = findLiveChain(data, context.params.chainId);
  if (!chain) {
    return notFound('Message chain');
  }
  if (chain.groupId || chain.isAutomated) {
    return badRequest('This message cannot be replied to.');
  }
  const text = textField(context.fields, 'messageText');
  if (!text) {
    return badRequest('messageText is required.');
  }
  // Replies go on the end, which keeps the messages in the order markAsRead depends on when it
  // marks everything up to a position.
  chain.messages.push(newMessage(context.runtime.state, text, 'TENANT', tenantName(context)));
  return ok(chainForClient(chain));
}

function createChain(context: RouteContext) {
  const { state } = context.runtime;
  const data = tenantData(context);
  const subject = textField(context.fields, 'subject');
  const text = textField(context.fields, 'messageText');
  const messageType = textField(context.fields, 'messageType') || 'PERSONAL';
  if (!subject || !text) {
    return badRequest('subject and messageText are required.');
  }
  if (!MESSAGE_TYPES.includes(messageType)) {
    return badRequest(`Unknown messageType ${messageType}.`);
  }
  const repairId = textField(context.fields, 'repairId');
  const asbId = textField(context.fields, 'asbId');
  const repair = repairId ? data.repairs.find((record) => record._id === repairId) : undefined;
  const report = asbId ? data.asbReports.find((record) => record._id === asbId) : undefined;
  // The record must exist only when the type calls for it. A PERSONAL chain with an unknown
  // repairId is still created, just without the link.
  if ((messageType === 'REPAIR' && !repair) || (messageType === 'ASB' && !report)) {
    return notFound(messageType === 'REPAIR' ? 'Repair' : 'Anti-social behaviour report');
  }
  const chain: MessageChain = {
    _id: `chain-${nextNumber(state)}`,
    subject,
    messages: [newMessage(state, text, 'TENANT', tenantName(context))],
    isAutomated: false,
    messageType,
    ...(repair ? { repairId: repair._id } : {}),
    ...(report ? { asbId: report._id } : {}),
  };
  data.chains.unshift(chain);
  if (repair) {
    // Replaces any earlier link, such as the one to the acknowledgement chain made when the repair
    // was submitted, so later booking messages go to this chain instead.
    repair.messageChainId = chain._id;
  }
  if (report) {
    report.messageChainId = chain._id;
  }
  return created(chainForClient(chain));
}

/**
 * The pattern with :chainId also fits /group, so the fixed path stands ahead of it for a router
 * that takes the first match.
 */
export const messageRoutes: Route[] = [
  { method: 'GET', path: BASE, handle: personalPage },
  { method: 'GET', path: `${BASE}/group`, handle: groupChains },
  { method: 'GET', path: `${BASE}/unread/counts`, handle: unreadCounts },
  { method: 'GET', path: `${BASE}/:chainId`, handle: chainById },
  { method: 'PUT', path: `${BASE}/:chainId/:messageId`, handle: markAsRead },
  { method: 'PUT', path: `${BASE}/:chainId`, handle: archive },
  { method: 'POST', path: `${BASE}/:chainId`, handle: reply },
  { method: 'POST', path: BASE, handle: createChain },
];
